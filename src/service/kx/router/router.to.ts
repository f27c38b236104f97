import { navigateTo, reLaunch as platformReLaunch, switchTab as platformSwitchTab, type AnimationType } from '@/platform'
import { globalData } from '@/config/global'

export const LOGIN_ROUTE = '/pages/user/login'

/** Opens a page; one that needs log-in becomes the log-in page while nobody is logged in. */
export function to(url: string, animation: AnimationType = 'pop-in', needsLogin = true): void {
  if (needsLogin && !globalData.isLogin) {
    navigateTo(LOGIN_ROUTE, 'slide-in-bottom')
    return
  }
  navigateTo(url, animation)
}

/** Switches to a tab page, closing the pages opened above the tabs. */
export function switchTab(url: string): void {
  platformSwitchTab(url)
}

/** Closes every page and starts the stack again at `url`. */
export function reLaunch(url: string): void {
  platformReLaunch(url)
}
