import type { AppVersionInfoRecord } from '@/service/kx/api/app/index'

export const OWN_CARD_IMAGE = '/static/app/app.png'

export interface UpdateCard {
  image: string
  notes: string[]
  /** The raw address of the package; checked only when the download is asked for. */
  downloadUrl: string
}

/** The card of the update sheet; without information, the app's own image and no notes. */
export function updateCard(info: AppVersionInfoRecord | null): UpdateCard {
  const content = info?.edition_content ?? ''
  return {
    image: info?.edition_img || OWN_CARD_IMAGE,
    notes: content === '' ? [] : content.split('\n'),
    downloadUrl: info?.download_url ?? '',
  }
}

export function progressText(percent: number): string {
  return percent >= 100 ? '更新完成，准备安装' : '新版本正在更新中，请稍等'
}
