import { shareImage, shareText } from '@/platform'

const SHARE_TITLE = 'Velmora'

/** Shares a picture (by its address) to a WeChat chat; true on success, false on failure or cancel. */
export function wxShareChatImage(imageUrl: string): Promise<boolean> {
  return shareImage(imageUrl)
}

/** Shares a text to the WeChat timeline under the title "Velmora"; true on success, false otherwise. */
export function wxShareQuanText(summary: string): Promise<boolean> {
  return shareText({ title: SHARE_TITLE, text: summary })
}
