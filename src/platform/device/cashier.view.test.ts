import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { interceptBack, userBack } from '../router/stack'
import { openCashier } from './cashier.view'

function sheet(): HTMLElement | null {
  return document.querySelector('[aria-label="模拟支付"]')
}

function tap(text: string) {
  ;[...document.querySelectorAll('button')].find((b) => b.textContent === text)?.click()
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the cashier sheet', () => {
  it('shows the channel and amount and answers with the button tapped, once', async () => {
    const answer = openCashier({ channel: '支付宝', amount: '30.00' })
    await nextTick()
    expect(sheet()?.textContent).toContain('支付宝')
    expect(sheet()?.textContent).toContain('￥30.00')
    tap('支付失败')
    tap('确认支付')
    expect(await answer).toBe('fail')
    expect(sheet()).toBeNull()
  })

  it('counts the back button as a cancel and gives the back button back to the pages afterwards', async () => {
    const answer = openCashier({ channel: '微信', amount: '' })
    await nextTick()
    expect(sheet()?.textContent).not.toContain('￥')
    userBack()
    expect(await answer).toBe('cancel')
    expect(sheet()).toBeNull()
  })

  it('back interceptors take the back button latest first, until released', () => {
    const first = vi.fn()
    const second = vi.fn()
    const releaseFirst = interceptBack(first)
    const releaseSecond = interceptBack(second)
    userBack()
    releaseSecond()
    userBack()
    releaseFirst()
    userBack()
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })
})
