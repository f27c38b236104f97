/*
 * Drives the long-press composable with fake timers and a detached DOM box, so that a press lasts
 * exactly as long as a test advances the clock. Each test builds its own fixture, feeds it pointer
 * events by hand and then checks two things: whether the callback ran, and which clicks still
 * reached an ordinary listener on the box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useLongPress, type LongPressOptions } from './useLongPress'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const pointer = (type: string, x = 10, y = 10) => new PointerEvent(type, { clientX: x, clientY: y })

/** A box holding a target and another element; a click reaches `clicked` unless it was swallowed. */
function fixture(options: Partial<LongPressOptions> = {}) {
  const press = useLongPress({ delay: 500, target: '.target', ...options })
  const box = document.createElement('div')
  box.innerHTML = '<div class="target"><span class="inner"></span></div><div class="other"></div>'
  const clicked: string[] = []
  // Runs in the capture phase, before the plain listener below, so its `stopPropagation` keeps a
  // swallowed click out of `clicked`.
  box.addEventListener('click', press.swallowClick, { capture: true })
  box.addEventListener('click', (event) => clicked.push((event.target as Element).className))
  const raised = vi.fn()
  const click = (selector: string) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    box.querySelector(selector)!.dispatchEvent(event)
    return event
  }
  const longPress = () => {
    press.start(pointer('pointerdown'), raised)
    vi.advanceTimersByTime(500)
  }
  return { press, clicked, raised, click, longPress }
}

describe('useLongPress', () => {
  it('fires once the press has lasted; the click that ends it on the target is swallowed, the next one is not', () => {
    const { press, clicked, raised, click } = fixture()
    press.start(pointer('pointerdown'), raised)
    vi.advanceTimersByTime(499)
    expect(raised).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(raised).toHaveBeenCalledTimes(1)
    // Lifting the finger clears the timer but not the swallow flag, so the click that follows is
    // still caught.
    press.cancel()
    expect(click('.inner').defaultPrevented).toBe(true)
    click('.inner')
    expect(clicked).toEqual(['inner'])
  })

  it('a press that ends before the delay fires nothing and swallows nothing', () => {
    const { press, clicked, raised, click } = fixture()
    press.start(pointer('pointerdown'), raised)
    vi.advanceTimersByTime(300)
    press.cancel()
    vi.advanceTimersByTime(1000)
    expect(raised).not.toHaveBeenCalled()
    click('.target')
    expect(clicked).toEqual(['target'])
  })

  it.each([
    ['a new short press on the target, then its click', ['target']],
    ['a click elsewhere, then a click on the target', ['other', 'target']],
  ])('a long press that ends without a click swallows nothing later: %s', (_, seen) => {
    const { press, clicked, click, longPress } = fixture()
    longPress()
    press.cancel()
    // Either branch uses up the pending swallow: a click outside `.target` clears the flag yet
    // passes through, and a new `start` resets it.
    if (seen[0] === 'other') click('.other')
    else {
      press.start(pointer('pointerdown'), () => undefined)
      press.cancel()
    }
    click('.target')
    expect(clicked).toEqual(seen)
  })

  it.each([
    ['moves past the tolerance: no long press', 10, 10, 30, false],
    ['moves within the tolerance: a long press', 10, 15, 15, true],
    ['moves far without a tolerance: a long press', undefined, 10, 300, true],
  ])('a finger that %s', (_, moveTolerance, x, y, fires) => {
    // From (10, 10), a move to (10, 30) covers 20 px and cancels at tolerance 10; (15, 15) is
    // about 7 px away and does not.
    const { press, raised } = fixture({ moveTolerance })
    press.start(pointer('pointerdown'), raised)
    press.move(pointer('pointermove', x, y))
    vi.advanceTimersByTime(500)
    expect(raised).toHaveBeenCalledTimes(fires ? 1 : 0)
  })
})
