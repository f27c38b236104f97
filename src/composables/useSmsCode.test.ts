/*
 * Checks the SMS-code button on fake timers: when a tap sends a request, what the button shows
 * second by second, and when it takes a tap again. The first group uses the default options, where
 * the countdown shows from the first tick after the reply. The second uses the phone-change
 * options, where it shows from the tap and ends without a zero. Times below count from the reply,
 * since that is when the interval starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factories below are moved above ordinary declarations and need these
 * functions when they run.
 */
const deps = vi.hoisted(() => ({ getPhoneCode: vi.fn(), showToast: vi.fn() }))
vi.mock('@/service/kx/api/user/user.code', () => ({ getPhoneCode: deps.getPhoneCode }))
vi.mock('@/service/kx/core/core.tips', () => ({ showToast: deps.showToast }))

import { effectScope } from 'vue'
import { useSmsCode } from './useSmsCode'

const PHONE = '13800000001'
/**
 * The composable only looks at whether there is a reply; the toast text comes from its options and
 * not from msg.
 */
const sent = { status: 200, msg: '发送成功', data: null, request: 1 }

beforeEach(() => {
  // Must come before the composable starts its interval, so that the countdown runs on the fake
  // clock.
  vi.useFakeTimers()
  deps.getPhoneCode.mockResolvedValue(sent)
})
afterEach(() => vi.useRealTimers())

describe('useSmsCode', () => {
  it('counts 59 down to 0, then offers "重新获取" one second later', async () => {
    const sms = useSmsCode()
    await sms.requestCode(PHONE)
    expect(deps.showToast).toHaveBeenCalledWith('发送成功', 'success')
    // The reply starts the interval but does not touch the text; the first tick, one second later,
    // takes 60 to 59.
    expect(sms.codeText.value).toBe('获取验证码')
    vi.advanceTimersByTime(1000)
    expect([sms.countTime.value, sms.codeText.value]).toEqual([59, '剩余 59s'])
    // 59 more ticks bring the count from 59 to 0, at second 60.
    vi.advanceTimersByTime(59_000)
    expect([sms.countTime.value, sms.codeText.value]).toEqual([0, '剩余 0s'])
    // The tick at second 61 finds 0, so it stops the countdown and puts the count back to 60.
    vi.advanceTimersByTime(1000)
    expect([sms.countTime.value, sms.codeText.value, sms.counting.value]).toEqual([60, '重新获取', false])
    vi.advanceTimersByTime(5000)
    expect(sms.codeText.value).toBe('重新获取')
  })

  it('ignores taps while counting and sends again once it has ended', async () => {
    const sms = useSmsCode()
    await sms.requestCode(PHONE)
    vi.advanceTimersByTime(30_000)
    await sms.requestCode(PHONE)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(1)
    // 30 s and 31 s make 61, the tick that ends the countdown; at 60 s the button would still show
    // 0 and ignore the tap.
    vi.advanceTimersByTime(31_000)
    await sms.requestCode(PHONE)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(2)
  })

  it('two taps within the first second send one request and run one countdown', async () => {
    const sms = useSmsCode()
    await sms.requestCode(PHONE)
    // True from the reply on, although the count still stands at 60; without this a tap in the
    // first second would start a second timer.
    expect(sms.counting.value).toBe(true)
    vi.advanceTimersByTime(500)
    await sms.requestCode(PHONE)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(1)
    const seen: number[] = []
    // The clock stands half a second past the reply, so each step crosses exactly one tick: 59 at
    // 1.5 s, down to 0 at 60.5 s. A second timer would make the numbers skip.
    for (let s = 0; s < 60; s += 1) {
      vi.advanceTimersByTime(1000)
      seen.push(sms.countTime.value)
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i))
    vi.advanceTimersByTime(1000)
    expect([sms.codeText.value, sms.counting.value]).toEqual(['重新获取', false])
    vi.advanceTimersByTime(120_000)
    expect([sms.countTime.value, sms.codeText.value]).toEqual([60, '重新获取'])
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(1)
  })

  it('a page closed before the reply, or while counting, leaves no timer running', async () => {
    let answer: (value: unknown) => void = () => undefined
    deps.getPhoneCode.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    // The scope plays the part of the page: stopping it runs the dispose hook, which is registered
    // only when a scope is active.
    const scope = effectScope()
    const sms = scope.run(() => useSmsCode())!
    const pending = sms.requestCode(PHONE)
    // The request is still open, so there is no timer to clear yet; the disposed flag makes the
    // late reply return before the toast and the interval.
    scope.stop()
    answer(sent)
    await pending
    expect(vi.getTimerCount()).toBe(0)
    expect(deps.showToast).not.toHaveBeenCalled()

    deps.getPhoneCode.mockResolvedValue(sent)
    const counting = effectScope()
    const second = counting.run(() => useSmsCode())!
    await second.requestCode(PHONE)
    expect(vi.getTimerCount()).toBe(1)
    counting.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('takes no second tap while the request is under way', async () => {
    let answer: (value: unknown) => void = () => undefined
    deps.getPhoneCode.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const sms = useSmsCode()
    const first = sms.requestCode(PHONE)
    // No countdown runs yet, so it is the sending flag that turns this tap away.
    await sms.requestCode(PHONE)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(1)
    answer(sent)
    await first
    expect(sms.counting.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(sms.countTime.value).toBe(59)
  })

  // The last value is the number of requests: a bad number is turned away before sending, a failed
  // request has been sent once.
  it.each([
    ['a number whose second digit is 2', '12800000001', '请输入正确手机号', 0],
    ['a failed request', PHONE, '发送失败，请稍后重试', 1],
  ])('%s shows "%s" and does not count', async (_, phone, toast, requests) => {
    deps.getPhoneCode.mockResolvedValue(null)
    const sms = useSmsCode()
    await sms.requestCode(phone)
    expect(deps.showToast).toHaveBeenCalledWith(toast)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(requests)
    vi.advanceTimersByTime(2000)
    expect([sms.countTime.value, sms.codeText.value]).toEqual([60, '获取验证码'])
  })
})

describe('useSmsCode with the phone-change options', () => {
  const options = { type: 'editPhone', sentText: '验证码已发送', countFromTap: true, endText: '获取验证码', endAtZero: true } as const

  it('shows 60 s from the tap, sends the type, and offers "获取验证码" at the end', async () => {
    let answer: (value: unknown) => void = () => undefined
    deps.getPhoneCode.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const sms = useSmsCode(options)
    const pending = sms.requestCode(PHONE)
    // Read before the reply: with countFromTap the text changes in the same call as the tap, while
    // the count itself waits for the interval.
    expect(sms.codeText.value).toBe('剩余 60s')
    await sms.requestCode(PHONE)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(1)
    expect(deps.getPhoneCode).toHaveBeenCalledWith(PHONE, 'editPhone')
    answer(sent)
    await pending
    expect(deps.showToast).toHaveBeenCalledWith('验证码已发送', 'success')
    vi.advanceTimersByTime(1000)
    expect(sms.codeText.value).toBe('剩余 59s')
    // 58 ticks take 59 down to 1, and the countdown is still running.
    vi.advanceTimersByTime(58_000)
    expect([sms.codeText.value, sms.counting.value]).toEqual(['剩余 1s', true])
    // never "剩余 0s": the tick that reaches 0 ends the countdown
    vi.advanceTimersByTime(1000)
    expect([sms.codeText.value, sms.counting.value, sms.countTime.value]).toEqual(['获取验证码', false, 60])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives the button back at once when the request fails', async () => {
    deps.getPhoneCode.mockResolvedValue(null)
    const sms = useSmsCode(options)
    await sms.requestCode(PHONE)
    expect(deps.showToast).toHaveBeenCalledWith('发送失败，请稍后重试')
    // The text from before the tap is put back, so the 60 s shown at the tap disappears.
    expect(sms.codeText.value).toBe('获取验证码')
    deps.getPhoneCode.mockResolvedValue(sent)
    await sms.requestCode(PHONE)
    expect(deps.getPhoneCode).toHaveBeenCalledTimes(2)
  })

  it('stops a running countdown so that a new code can be asked for at once', async () => {
    const sms = useSmsCode(options)
    await sms.requestCode(PHONE)
    vi.advanceTimersByTime(10_000)
    // Stopping also clears the interval, so the five seconds below bring no tick that would
    // overwrite the button text.
    sms.stop()
    expect([sms.codeText.value, sms.counting.value]).toEqual(['获取验证码', false])
    vi.advanceTimersByTime(5000)
    expect(sms.codeText.value).toBe('获取验证码')
    await sms.requestCode('13900001399')
    expect(deps.getPhoneCode).toHaveBeenLastCalledWith('13900001399', 'editPhone')
  })
})
