import { getConfigData } from '../config/config.data'

/** The address of a configured picture, the customer-service QR by default; '' when it cannot be had. */
export function getGroupQrCode(name = 'wechat_img'): Promise<string> {
  return getConfigData(name)
}
