import { reactive } from 'vue'
import type { OverlayView } from '@/platform'

/** The app root's global data, reached by every page and module. */
export interface GlobalData {
  isLogin: boolean
  token: string | null
  Views: OverlayView | null
}

export const globalData: GlobalData = reactive({
  isLogin: false,
  token: '',
  Views: null,
})
