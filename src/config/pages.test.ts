import { describe, expect, it } from 'vitest'
import { pages } from './pages'
import { defaultWindow } from './window'

const WHITE_BARS = [
  '/pages/tabbar/crm',
  '/pages/tabbar/work',
  '/pages/user/info',
  '/pages/user/problem',
  '/pages/customer/search',
  '/pages/customer/select',
  '/pages/coupons/index',
  '/pages/coupons/select',
  '/pages/coupons/practice/list',
  '/pages/coupons/practice/show',
  '/pages/coupons/list',
  '/pages/order/refund',
  '/pages/team/staff/select',
  '/pages/team/staff/quit',
  '/pages/team/staff/demotion',
  '/pages/team/group/index',
  '/pages/team/group/move',
  '/pages/team/share/index',
  '/pages/team/share/staff',
  '/pages/product/show',
]

/** The title bar each page draws: text style and bar colour, the default window's where the page sets none. */
function bar(route: string): [string | undefined, string | undefined] {
  const style = { ...defaultWindow, ...pages.find((p) => p.route === route)?.style }
  return [style.navigationBarTextStyle, style.navigationBarBackgroundColor]
}

describe('title-bar colours', () => {
  it.each([
    ['/pages/product/select', 'white', '#1F69FF'],
    ['/pages/member/upgrade', 'white', '#0062cc'],
    ['/pages/tabbar/index', 'white', '#0062cc'],
    ...WHITE_BARS.map((route) => [route, 'black', '#ffffff']),
  ])('%s: %s title on %s', (route, text, colour) => {
    expect(bar(route)).toEqual([text, colour])
  })

  it('every other page keeps the default light grey bar with black text', () => {
    const named = new Set([...WHITE_BARS, '/pages/product/select', '/pages/member/upgrade', '/pages/tabbar/index'])
    const others = pages.filter((p) => !named.has(p.route))
    expect(others.length).toBeGreaterThan(0)
    for (const { route } of others) expect([route, ...bar(route)]).toEqual([route, 'black', '#F8F8F8'])
  })
})
