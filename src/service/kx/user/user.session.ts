import { globalData } from '@/config/global'
import { clearLocal } from '../core/core.local'

/** Ends the log-in on the phone: the flag goes false and the whole store is emptied. */
export function endSession(): void {
  globalData.isLogin = false
  clearLocal()
}
