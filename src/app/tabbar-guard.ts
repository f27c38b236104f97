// The tab-bar guard of the app root: a transparent overlay takes every tap on the tab bar and
// decides, by log-in, identity, verification and membership, what the tapped tab opens.
import { afterFirstScreen, createTabBarOverlay, topPage, type AnimationType, type TabBarItem } from '@/platform'
import { globalData } from '@/config/global'
import { tabBar } from '@/config/tabbar'
import { onTabBarSetup } from './app'
import { LOGIN_ROUTE, switchTab, to } from '@/service/kx/router/router.to'
import { fetchUser } from '@/service/kx/api/user/user.user'
import { cachedUser } from '@/service/kx/user/user.user'
import { showToast } from '@/service/kx/core/core.tips'
import { NETWORK_FAILURE_TOAST } from '@/service/kx/https/http.request'
import { hasValidMembership, isFlagSet, type UserInfo } from '@/service/kx/api/user/types'

/** The tap zones, in tab-bar order: 0 Home, 1 My customers, 2 CRM, 3 Workbench. */
export type TabZone = 0 | 1 | 2 | 3

/** Where a guarded tap leads: a tab to switch to, or a page opened over the tabs. */
export type GuardStep = { tab: string } | { page: string; animation: AnimationType }

const CHOOSER: GuardStep = { page: '/pages/check/select', animation: 'slide-in-bottom' }
const COMPANY_REVIEW: GuardStep = { page: '/pages/message/check?type=0', animation: 'pop-in' }
const STAFF_REVIEW: GuardStep = { page: '/pages/message/check?type=1', animation: 'pop-in' }
const UPGRADE: GuardStep = { page: '/pages/member/upgrade', animation: 'slide-in-bottom' }
const OBSOLETE: GuardStep = { page: '/pages/member/obsolete', animation: 'slide-in-bottom' }

const tabOf = (row: TabBarItem): GuardStep => ({ tab: '/' + row.route.replace(/^\//, '') })

/** A server number or numeric text; NaN for anything else (absent, null, empty). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
}

/** The zone of a tap at `x` on a bar `width` wide; the right edge belongs to zone 3. */
export function zoneOf(x: number, width: number): TabZone {
  const quarter = width / 4
  if (x < quarter) return 0
  if (x < quarter * 2) return 1
  if (x < quarter * 3) return 2
  return 3
}

/** The membership step: My customers opens for everybody; CRM needs a valid membership. */
export function checkCompany(record: UserInfo, row: TabBarItem, zone: TabZone): GuardStep {
  if (zone !== 2) return tabOf(row)
  if (hasValidMembership(record)) return tabOf(row)
  return isFlagSet(record.level_status) ? OBSOLETE : UPGRADE
}

/** The identity and verification step, first matching row. */
export function guardStep(record: UserInfo, row: TabBarItem, zone: TabZone): GuardStep {
  const identity = numberOf(record.identity)
  if (identity === 0) return CHOOSER
  if (identity === 2 || identity === 3) {
    const status = numberOf(record.staff?.status)
    if (status === 1) return checkCompany(record, row, zone)
    return status === 0 || status === 2 ? STAFF_REVIEW : CHOOSER
  }
  if (identity === 1 || identity === 4) {
    const status = numberOf(record.company?.status)
    if (status === 1) return checkCompany(record, row, zone)
    // Without a company record, or with an unknown status, the same chooser as on the staff side.
    return status === 0 || status === 2 ? COMPANY_REVIEW : CHOOSER
  }
  return checkCompany(record, row, zone)
}

function follow(step: GuardStep): void {
  if ('tab' in step) switchTab(step.tab)
  else to(step.page, step.animation)
}

/**
 * The guard of My customers and CRM: log-in first, then the fresh user record decides. Without
 * a fresh record it says the network failed and stays where it is.
 */
export async function checkRoute(row: TabBarItem, zone: TabZone): Promise<void> {
  if (!globalData.isLogin) {
    to(LOGIN_ROUTE, 'slide-in-bottom', false)
    return
  }
  const record = await fetchUser()
  if (!record) {
    showToast(NETWORK_FAILURE_TOAST)
    return
  }
  follow(guardStep(record, row, zone))
}

/** A tap on a zone: Home and Workbench open at once, the two others pass the guard. */
export function tabClick(zone: TabZone): Promise<void> {
  const row = tabBar.list[zone]
  if (zone === 1 || zone === 2) return checkRoute(row, zone)
  follow(tabOf(row))
  return Promise.resolve()
}

const sameStep = (a: GuardStep, b: GuardStep) => ('tab' in a ? 'tab' in b && a.tab === b.tab : 'page' in b && a.page === b.page)

/**
 * A launch or a deep link that lands on a guarded tab passes the same guard as a tap on it. With a
 * stored user record the guard routes by that record at once, so that the page starts loading
 * without waiting; the fresh record, asked once the first screen is up, then routes again only
 * when it leads elsewhere.
 */
export function openGuardedTab(route: string): Promise<void> | null {
  const zone = tabBar.list.findIndex((row) => '/' + row.route.replace(/^\//, '') === route)
  if (zone !== 1 && zone !== 2) return null
  const stored = globalData.isLogin ? cachedUser() : null
  if (!stored) return tabClick(zone)
  const row = tabBar.list[zone]
  const first = guardStep(stored, row, zone)
  follow(first)
  return afterFirstScreen()
    .then(fetchUser)
    .then((record) => {
      if (!record) showToast(NETWORK_FAILURE_TOAST)
      else if (!sameStep(guardStep(record, row, zone), first)) follow(guardStep(record, row, zone))
    })
}

/** Draws the overlay over the tab bar and keeps it in the global data. */
export function btnClick(): void {
  const view = createTabBarOverlay((tap) => void tabClick(zoneOf(tap.clientX, tap.width)))
  // Drawn visible; it must not lie over a page opened above the tabs (a deep link, a reload).
  if (!topPage.value?.isTab) view.hide()
  globalData.Views = view
}

onTabBarSetup(btnClick)
