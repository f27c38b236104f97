import type { TabBarConfig } from '@/platform'

const icon = (name: string) => new URL(`../static/tabbar/${name}.png`, import.meta.url).href

/** The tab bar, in the order of the overlay's tap zones. */
export const tabBar: TabBarConfig = {
  height: '50px',
  color: '#999999',
  selectedColor: '#0062cc',
  backgroundColor: '#ffffff',
  list: [
    { route: 'pages/tabbar/index', text: '首页', iconPath: icon('tab-1'), selectedIconPath: icon('tab-1act') },
    { route: 'pages/tabbar/customer', text: '我的客户', iconPath: icon('tab-2'), selectedIconPath: icon('tab-2act') },
    { route: 'pages/tabbar/crm', text: 'crm功能', iconPath: icon('tab-3'), selectedIconPath: icon('tab-3act') },
    { route: 'pages/tabbar/work', text: '工作台', iconPath: icon('tab-4'), selectedIconPath: icon('tab-4act') },
  ],
}

export const TAB_ROUTES = tabBar.list.map((t) => '/' + t.route)
