/*
 * Mounts the panel with different totals and compares the three figures it draws.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PagesTop from './pagesTop.vue'

/**
 * Reads the figures from the rendered cells, so the formatting is tested as displayed; the icon is
 * stubbed because it plays no part in it.
 */
const figures = (viewModel: Record<string, unknown> | null) =>
  mount(PagesTop, { props: { viewModel }, global: { stubs: { KxIcon: true } } })
    .findAll('.clue-top__cell b')
    .map((b) => b.text())

describe('today\'s totals on the ad panel', () => {
  // A spend of 0 or an empty text reads as a bare "0", while the text "0.00" keeps its form and
  // gets the currency sign.
  it.each([
    ['no spend', { cost: 0, impression: 0, click: 0 }, ['0', '0', '0']],
    ['an empty spend', { cost: '', impression: '', click: null }, ['0', '0', '0']],
    ['no totals', null, ['0', '0', '0']],
    ['a spend of zeros as text', { cost: '0.00', impression: 3, click: '1' }, ['￥0.00', '3', '1']],
    ['a spend', { cost: 41, impression: 1500, click: 12 }, ['￥41', '1500', '12']],
  ])('%s reads as the plan list does', (_, viewModel, shown) => {
    expect(figures(viewModel)).toEqual(shown)
  })
})
