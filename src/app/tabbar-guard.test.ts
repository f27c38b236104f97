import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '@/service/kx/api/user/types'

const nav = vi.hoisted(() => ({ to: vi.fn(), switchTab: vi.fn(), getUser: vi.fn<() => Promise<UserInfo | null>>() }))
vi.mock('@/service/kx/router/router.to', () => ({ LOGIN_ROUTE: '/pages/user/login', to: nav.to, switchTab: nav.switchTab }))
vi.mock('@/service/kx/api/user/user.user', () => ({ fetchUser: nav.getUser }))
const stored = vi.hoisted(() => ({ cachedUser: vi.fn<() => UserInfo | null>(() => null) }))
vi.mock('@/service/kx/user/user.user', () => stored)
const tips = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/service/kx/core/core.tips', () => tips)
const top = vi.hoisted(() => ({ value: null as { isTab: boolean } | null }))
const firstScreen = vi.hoisted(() => ({ up: Promise.resolve() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), topPage: top, afterFirstScreen: () => firstScreen.up }))

import * as platform from '@/platform'
import { globalData } from '@/config/global'
import { tabBar } from '@/config/tabbar'
import { btnClick, checkCompany, checkRoute, openGuardedTab, tabClick, zoneOf, type TabZone } from './tabbar-guard'

const customers = tabBar.list[1]
const crm = tabBar.list[2]
const member = { level_status: 1, level_info: { day: 30 } }
const noMember = { level_status: 0 }

type Expected = ['tab', string] | ['page', string, string]

function routed(): Expected {
  if (nav.switchTab.mock.calls.length) return ['tab', nav.switchTab.mock.calls[0][0]]
  const [url, animation] = nav.to.mock.calls[0]
  return ['page', url, animation]
}

beforeEach(() => {
  globalData.isLogin = true
})

describe('checkRoute', () => {
  it('sends a logged-out user to the log-in page without asking for the record', async () => {
    globalData.isLogin = false
    await checkRoute(crm, 2)
    expect(nav.to).toHaveBeenCalledWith('/pages/user/login', 'slide-in-bottom', false)
    expect(nav.getUser).not.toHaveBeenCalled()
  })

  const CUSTOMERS: Expected = ['tab', '/pages/tabbar/customer']
  const CRM: Expected = ['tab', '/pages/tabbar/crm']
  const CHOOSER: Expected = ['page', '/pages/check/select', 'slide-in-bottom']
  const STAFF_REVIEW: Expected = ['page', '/pages/message/check?type=1', 'pop-in']
  const COMPANY_REVIEW: Expected = ['page', '/pages/message/check?type=0', 'pop-in']
  const UPGRADE: Expected = ['page', '/pages/member/upgrade', 'slide-in-bottom']

  it.each<[string, UserInfo, TabZone, Expected]>([
    ['identity 0', { identity: 0, ...member }, 1, CHOOSER],
    ['identity 0 on CRM', { identity: 0, ...member }, 2, CHOOSER],
    ['verified staff, member', { identity: 2, staff: { status: 1 }, ...member }, 2, CRM],
    ['verified supervisor as text', { identity: '3', staff: { status: '1' }, ...member }, 2, CRM],
    ['staff under review', { identity: 2, staff: { status: 0 }, ...member }, 2, STAFF_REVIEW],
    ['staff rejected', { identity: 3, staff: { status: 2 } }, 1, STAFF_REVIEW],
    ['staff without a staff record', { identity: 2 }, 1, CHOOSER],
    ['staff with a null status', { identity: 2, staff: { status: null as never } }, 1, CHOOSER],
    ['staff with another status', { identity: 2, staff: { status: 7 as never } }, 2, CHOOSER],
    ['verified owner, no membership, My customers', { identity: 1, company: { status: 1 }, ...noMember }, 1, CUSTOMERS],
    ['verified owner, no membership, CRM', { identity: 1, company: { status: 1 }, ...noMember }, 2, UPGRADE],
    ['company side 4, verified, member', { identity: 4, company: { status: 1 }, ...member }, 2, CRM],
    ['company under review', { identity: 1, company: { status: 0 }, ...member }, 1, COMPANY_REVIEW],
    ['company rejected', { identity: 4, company: { status: '2' } }, 2, COMPANY_REVIEW],
    ['company side without a company record', { identity: 1 }, 1, CHOOSER],
    ['company with another status', { identity: 1, company: { status: 9 as never } }, 2, CHOOSER],
    ['another identity', { identity: 7 as never, ...member }, 2, CRM],
    ['an empty record, My customers', {}, 1, CUSTOMERS],
    ['an empty record, CRM', {}, 2, UPGRADE],
  ])('%s (zone %i)', async (_, record, zone, expected) => {
    nav.getUser.mockResolvedValue(record)
    await checkRoute(tabBar.list[zone], zone)
    expect(nav.getUser).toHaveBeenCalledTimes(1)
    expect(routed()).toEqual(expected)
  })
})

describe('a failed fetch of the record', () => {
  it.each<[TabZone]>([[1], [2]])('says the network failed and stays where it is (zone %i)', async (zone) => {
    nav.getUser.mockResolvedValue(null)
    await checkRoute(tabBar.list[zone], zone)
    expect(tips.showToast).toHaveBeenCalledWith('网络异常，请稍后重试')
    expect(nav.to).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
  })
})

describe('openGuardedTab', () => {
  it.each([
    ['/pages/tabbar/customer', true],
    ['/pages/tabbar/crm', true],
    ['/pages/tabbar/index', false],
    ['/pages/tabbar/work', false],
  ])('a link to %s passes the guard: %s', async (route, guarded) => {
    globalData.isLogin = false
    const guard = openGuardedTab(route)
    expect(guard !== null).toBe(guarded)
    await guard
    expect(nav.to).toHaveBeenCalledTimes(guarded ? 1 : 0)
    if (guarded) expect(nav.to).toHaveBeenCalledWith('/pages/user/login', 'slide-in-bottom', false)
  })

  it('with a stored record, routes by it at once and again, once the first screen is up, only where the fresh record leads elsewhere', async () => {
    const verified: UserInfo = { identity: 1, company: { status: 1 }, ...member }
    stored.cachedUser.mockReturnValue(verified)
    let answer: (record: UserInfo | null) => void = () => undefined
    nav.getUser.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    let screenUp: () => void = () => undefined
    firstScreen.up = new Promise((resolve) => (screenUp = resolve))
    const guard = openGuardedTab('/pages/tabbar/crm')
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabbar/crm')
    await Promise.resolve()
    expect(nav.getUser).not.toHaveBeenCalled()
    screenUp()
    await vi.waitFor(() => expect(nav.getUser).toHaveBeenCalled())
    answer(verified)
    await guard
    expect(nav.switchTab).toHaveBeenCalledTimes(1)
    expect(nav.to).not.toHaveBeenCalled()

    nav.switchTab.mockClear()
    nav.getUser.mockResolvedValue({ ...verified, ...noMember })
    await openGuardedTab('/pages/tabbar/crm')
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabbar/crm')
    expect(nav.to).toHaveBeenCalledWith('/pages/member/upgrade', 'slide-in-bottom')

    nav.getUser.mockResolvedValue(null)
    await openGuardedTab('/pages/tabbar/customer')
    expect(tips.showToast).toHaveBeenCalledWith('网络异常，请稍后重试')
  })
})

describe('checkCompany', () => {
  it.each<[string, UserInfo, TabZone, string]>([
    ['My customers, no membership', noMember, 1, '/pages/tabbar/customer'],
    ['My customers, lapsed', { level_status: 1, level_info: { day: 0 } }, 1, '/pages/tabbar/customer'],
    ['CRM, valid', member, 2, '/pages/tabbar/crm'],
    ['CRM, valid, days as text', { level_status: '1', level_info: { day: '5' as never } }, 2, '/pages/tabbar/crm'],
    ['CRM, run out', { level_status: 1, level_info: { day: 0 } }, 2, '/pages/member/obsolete'],
    ['CRM, below zero', { level_status: 1, level_info: { day: -3 } }, 2, '/pages/member/obsolete'],
    ['CRM, no level_info', { level_status: 1 }, 2, '/pages/member/obsolete'],
    ['CRM, never a member', { level_status: 0, level_info: { day: 30 } }, 2, '/pages/member/upgrade'],
  ])('%s', (_, record, zone, target) => {
    const step = checkCompany(record, zone === 1 ? customers : crm, zone)
    expect('tab' in step ? step.tab : step.page).toBe(target)
    if ('page' in step) expect(step.animation).toBe('slide-in-bottom')
  })
})

describe('tabClick', () => {
  it.each<[TabZone, string]>([
    [0, '/pages/tabbar/index'],
    [3, '/pages/tabbar/work'],
  ])('zone %i switches at once, logged in or not', async (zone, route) => {
    globalData.isLogin = false
    await tabClick(zone)
    expect(nav.switchTab).toHaveBeenCalledWith(route)
    expect(nav.getUser).not.toHaveBeenCalled()
  })

  it('fetches the record again on every guarded tap', async () => {
    nav.getUser.mockResolvedValue({ identity: 0 })
    await Promise.all([tabClick(1), tabClick(2)])
    expect(nav.getUser).toHaveBeenCalledTimes(2)
    expect(nav.to).toHaveBeenCalledTimes(2)
  })
})

describe('zoneOf', () => {
  it.each([
    [0, 0],
    [97.49, 0],
    [97.5, 1],
    [194.99, 1],
    [195, 2],
    [292.49, 2],
    [292.5, 3],
    [389.99, 3],
    [390, 3],
  ])('a tap at x %f on a 390 px bar is zone %i', (x, zone) => {
    expect(zoneOf(x, 390)).toBe(zone)
  })
})

describe('btnClick', () => {
  it.each([
    [true, true],
    [false, false],
  ])('draws the overlay, visible %s when a tab page is on top: %s', (isTab, visible) => {
    top.value = { isTab }
    btnClick()
    expect(globalData.Views?.visible).toBe(visible)
  })

  it('hands a tap at the right edge to zone 3', () => {
    const create = vi.spyOn(platform, 'createTabBarOverlay')
    btnClick()
    create.mock.calls[0][0]({ clientX: 390, clientY: 25, width: 390 })
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabbar/work')
  })
})
