import type { AppHooks } from '@/platform'
import { afterFirstScreen, setBadgeNumber } from '@/platform'
import { globalData } from '@/config/global'
import { isLogin } from '@/service/kx/user/user.login'
import { getToken } from '@/service/kx/user/user.token'
import { baseStateInit } from '@/service/kx/api/base/base.state'

/** Tab-bar work that the guard adds once the app has launched. */
let tabBarSetup: () => void = () => undefined
export function onTabBarSetup(setup: () => void): void {
  tabBarSetup = setup
}

/** The app root: launch restores the stored log-in before the first page draws. */
export const appHooks: AppHooks = {
  onLaunch() {
    console.log('App Launch')
    globalData.isLogin = isLogin()
    // Set with the flag so that no request goes out with an empty token.
    globalData.token = getToken()
    setTimeout(() => {
      tabBarSetup()
      setBadgeNumber(0)
      globalData.token = getToken()
      // The state cache is for later pages: it waits until the first screen is up.
      if (globalData.isLogin) void afterFirstScreen().then(baseStateInit)
    })
  },
  onShow() {
    console.log('App Show')
  },
  onHide() {
    console.log('App Hide')
  },
}
