import type { TabBarConfig } from '@/platform'

/** The tab bar, in the order of the overlay's tap zones. */
export const tabBar: TabBarConfig = {
  height: '50px',
  color: '#999999',
  selectedColor: '#0062cc',
  backgroundColor: '#ffffff',
  list: [
    { route: 'pages/tabbar/index', text: '首页', iconPath: '/static/tabbar/tab-1.png', selectedIconPath: '/static/tabbar/tab-1act.png' },
    { route: 'pages/tabbar/customer', text: '我的客户', iconPath: '/static/tabbar/tab-2.png', selectedIconPath: '/static/tabbar/tab-2act.png' },
    { route: 'pages/tabbar/crm', text: 'crm功能', iconPath: '/static/tabbar/tab-3.png', selectedIconPath: '/static/tabbar/tab-3act.png' },
    { route: 'pages/tabbar/work', text: '工作台', iconPath: '/static/tabbar/tab-4.png', selectedIconPath: '/static/tabbar/tab-4act.png' },
  ],
}

export const TAB_ROUTES = tabBar.list.map((t) => '/' + t.route)
