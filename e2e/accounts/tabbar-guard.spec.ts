import { test, expect, loginAs, USERS } from '../fixtures'
import { expectTop, tapTab, ZONE } from './helpers'

type Case = [who: string, phone: string | null, zone: number, route: string, animation: string]

const LOGIN = '/pages/user/login'
const cases: Case[] = [
  ['logged out', null, ZONE.home, '/pages/tabbar/index', 'none'],
  ['logged out', null, ZONE.work, '/pages/tabbar/work', 'none'],
  ['logged out', null, ZONE.customers, LOGIN, 'slide-in-bottom'],
  ['logged out', null, ZONE.crm, LOGIN, 'slide-in-bottom'],
  ['identity 0', USERS.noIdentity, ZONE.customers, '/pages/check/select', 'slide-in-bottom'],
  ['identity 0', USERS.noIdentity, ZONE.crm, '/pages/check/select', 'slide-in-bottom'],
  ['staff under review', USERS.staffUnderReview, ZONE.crm, '/pages/message/check', 'pop-in'],
  ['staff rejected', USERS.staffRejected, ZONE.customers, '/pages/message/check', 'pop-in'],
  ['owner under review', USERS.ownerUnderReview, ZONE.customers, '/pages/message/check', 'pop-in'],
  ['owner without membership', USERS.ownerNoMembership, ZONE.customers, '/pages/tabbar/customer', 'none'],
  ['owner without membership', USERS.ownerNoMembership, ZONE.crm, '/pages/member/upgrade', 'slide-in-bottom'],
  ['member whose membership ran out', USERS.ownerLapsed, ZONE.crm, '/pages/member/obsolete', 'slide-in-bottom'],
  ['valid member', USERS.member, ZONE.crm, '/pages/tabbar/crm', 'none'],
  ['verified staff member', USERS.staff, ZONE.crm, '/pages/tabbar/crm', 'none'],
]

test.describe('the guarded tab bar', () => {
  for (const [who, phone, zone, route, animation] of cases) {
    test(`${who}: tab ${zone} opens ${route}`, async ({ page, top }) => {
      if (phone) await loginAs(page, phone)
      await page.goto('/')
      await expect(page.getByTestId('tabbar-overlay')).toBeVisible()
      await tapTab(page, zone)
      await expectTop(page, route)
      await expect(top).toHaveAttribute('data-animation', animation)
    })
  }

  test('the review pages carry their type', async ({ page, top }) => {
    await loginAs(page, USERS.staffUnderReview)
    await page.goto('/')
    await tapTab(page, ZONE.customers)
    await expectTop(page, '/pages/message/check')
    await expect(top).toHaveAttribute('data-query', 'type=1')
  })

  test('each guarded tap asks for the user record again', async ({ page }) => {
    await loginAs(page, USERS.member)
    // The Home fetches the record on its show; the count starts after that.
    const homeFetch = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/user')
    await page.goto('/')
    await homeFetch
    let fetches = 0
    page.on('request', (r) => new URL(r.url()).pathname === '/api/user' && fetches++)
    await tapTab(page, ZONE.customers)
    await expectTop(page, '/pages/tabbar/customer')
    await tapTab(page, ZONE.crm)
    await expectTop(page, '/pages/tabbar/crm')
    expect(fetches).toBe(2)
  })

  test('the overlay hides while a page lies over a tab and comes back on return', async ({ page }) => {
    await loginAs(page, USERS.noIdentity)
    await page.goto('/')
    const overlay = page.getByTestId('tabbar-overlay')
    await tapTab(page, ZONE.crm)
    await expectTop(page, '/pages/check/select')
    await expect(overlay).toBeHidden()
    await page.goBack()
    await expectTop(page, '/pages/tabbar/index')
    await expect(overlay).toBeVisible()
    await tapTab(page, ZONE.work)
    await expectTop(page, '/pages/tabbar/work')
    await expect(overlay).toBeVisible()
  })

  test('the overlay is not drawn over a page opened by a deep link', async ({ page }) => {
    await page.goto('/#/pages/user/login')
    await expectTop(page, '/pages/user/login')
    await page.waitForTimeout(200)
    await expect(page.getByTestId('tabbar-overlay')).toBeHidden()
    await page.goBack()
    await expectTop(page, '/pages/tabbar/index')
    await expect(page.getByTestId('tabbar-overlay')).toBeVisible()
  })

  test('the tab bar shows the selected tab', async ({ page }) => {
    await loginAs(page, USERS.member)
    await page.goto('/')
    await tapTab(page, ZONE.customers)
    await expect(page.locator('[aria-current="page"]')).toContainText('我的客户')
  })
})
