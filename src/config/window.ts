import type { WindowStyle } from '@/platform'

/** The default window of every page; the page table overrides it per page. */
export const defaultWindow: WindowStyle = {
  navigationBarTitleText: 'Velmora',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  navigationStyle: 'default',
}

export const ENTRY_PAGE = 'pages/tabbar/index'
