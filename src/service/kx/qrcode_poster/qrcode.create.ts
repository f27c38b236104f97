import type { PosterDrawEntry, PosterDrawingRecord, PosterLayoutItem } from './types'

function entryOf(item: PosterLayoutItem): PosterDrawEntry | null {
  const place = { alpha: 1, dx: item.x, dy: item.y }
  switch (item.type) {
    case 'qrcode':
      return { type: 'qrcode', text: item.content ?? '', size: item.size ?? 0, ...place }
    case 'image':
      return {
        type: 'image',
        url: item.url ?? '',
        ...place,
        infoCallBack: () => ({ dWidth: item.width ?? 0, dHeight: item.height ?? 0, circleSet: true }),
      }
    case 'text':
      return {
        type: 'text',
        text: item.content ?? '',
        size: item.size ?? 0,
        color: item.color ?? '',
        textAlign: 'left',
        textBaseline: 'middle',
        fontWeight: item.fontWeight ?? '',
        ...place,
      }
    default:
      return null
  }
}

/** The renderer's entries for one poster, in layout order; items of an unknown type are left out. */
export function createQrcodeList(record: PosterDrawingRecord): PosterDrawEntry[] {
  return record.list.map(entryOf).filter((entry): entry is PosterDrawEntry => entry !== null)
}
