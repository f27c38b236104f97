import { TEAM_QR_MARK } from '@/service/kx/core/core.qrcode'

/** The share buttons of the invite page, in this order. */
export const shareMethods = [
  { name: '微信邀请', icon: 'vlm-weixin1', size: '40rpx', bg: '#07C160', type: 'share' },
  { name: '保存图片', icon: 'vlm-gallery', size: '40rpx', bg: '#1F69FF', type: 'down' },
] as const

/** The app-store page of the app, on the store at `store`. */
export function downloadAddress(store: string): string {
  return `${store}/o/simple.jsp?pkgname=${TEAM_QR_MARK}`
}

/** The invitation text that carries the download address. */
export function invitationText(store: string): string {
  return `Velmora-贷款直客线索免费抢、crm客户管理、展业工具 全都有 ，百万同行都在用【APP下载】（${downloadAddress(store)}）`
}
