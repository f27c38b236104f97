import { fetchConfigData } from '../config/config.data'

/** The address of a configured picture, the customer-service QR by default; '' for none, null when it cannot be had. */
export function getGroupQrCode(name = 'wechat_img'): Promise<string | null> {
  return fetchConfigData(name)
}
