import { ensurePermission } from './auth.permission'

const CALL_NOTICE = { title: '拨打电话', content: '您暂未授权拨打电话权限，请手动授权该权限' }

/** True when phone calls may be made; false (after the notice) when the right is missing. */
export function isCallPhoneAuthApp(): Promise<boolean> {
  return ensurePermission('phone', CALL_NOTICE)
}
