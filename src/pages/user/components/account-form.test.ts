import { afterEach, describe, expect, it, vi } from 'vitest'

// The log-in page stays on top while the delayed back waits.
const platform = vi.hoisted(() => ({ getCurrentPages: vi.fn(), navigateBack: vi.fn(), switchTab: vi.fn(), topPage: { value: { route: '/pages/user/login' } } }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...platform }))

import { AGREEMENT_TOAST, accountFormProblem, leaveAfterLogin } from './account-form'

const good = { phone: '13800000001', code: '1', isAgree: true }

describe('accountFormProblem', () => {
  it.each([
    ['a valid form, even with a one-digit code', good, ''],
    ['a phone whose second digit is 2', { ...good, phone: '12800000001' }, '请输入正确手机号'],
    ['a short phone', { ...good, phone: '1380000' }, '请输入正确手机号'],
    ['an empty code', { ...good, code: '' }, '请输入验证码'],
    ['the agreement unticked', { ...good, isAgree: false }, AGREEMENT_TOAST],
    ['everything wrong: the phone comes first', { phone: '', code: '', isAgree: false }, '请输入正确手机号'],
  ])('%s', (_, form, toast) => {
    expect(accountFormProblem(form, '请输入验证码')).toBe(toast)
  })
})

describe('leaveAfterLogin', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['goes back to the page below', 2, 'back'],
    ['switches to Home when the log-in page is the only page', 1, 'home'],
  ])('%s', (_, pages, expected) => {
    vi.useFakeTimers()
    platform.getCurrentPages.mockReturnValue(Array(pages).fill({}))
    leaveAfterLogin()
    vi.advanceTimersByTime(499)
    expect(platform.navigateBack).not.toHaveBeenCalled()
    expect(platform.switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    if (expected === 'back') expect(platform.navigateBack).toHaveBeenCalledWith(1)
    else expect(platform.switchTab).toHaveBeenCalledWith('/pages/tabbar/index')
  })
})
