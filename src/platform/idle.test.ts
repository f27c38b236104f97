import { describe, expect, it } from 'vitest'
import { afterFirstScreen, pageDrawn } from './idle'

describe('start-up work after the first screen', () => {
  it('waits until a page on top has been drawn, then for the idle browser', async () => {
    let done = false
    void afterFirstScreen().then(() => (done = true))
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(done).toBe(false)
    pageDrawn()
    await afterFirstScreen()
    expect(done).toBe(true)
  })
})
