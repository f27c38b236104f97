import { describe, expect, it } from 'vitest'
import { createBottomWatcher } from './scroll'

const at = (scrollTop: number) => ({ scrollTop, clientHeight: 100, scrollHeight: 500 }) as HTMLElement

describe('createBottomWatcher', () => {
  it('reports each arrival at the end once', () => {
    const arrived = createBottomWatcher(50)
    expect([0, 349, 350, 380, 400, 200, 360].map((top) => arrived(at(top)))).toEqual([false, false, true, false, false, false, true])
  })
})
