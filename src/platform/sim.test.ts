import { describe, expect, it } from 'vitest'
import { simPanelAsked } from './sim'

describe('simPanelAsked', () => {
  it.each([
    ['?sim', true],
    ['?sim=1', true],
    ['?lang=zh&sim', true],
    ['', false],
    ['?simulate=1', false],
  ])('the address search %j asks for the panel: %s', (search, asked) => {
    expect(simPanelAsked(search)).toBe(asked)
  })

  it('reads the address before the hash, not a page query', () => {
    history.replaceState(null, '', '/#/pages/tabbar/index?sim=1')
    expect(simPanelAsked()).toBe(false)
    history.replaceState(null, '', '/?sim#/pages/tabbar/index')
    expect(simPanelAsked()).toBe(true)
  })
})
