import $kx from '@/service/kx'
import type { Id } from '@/service/kx/api/customer/types'

export interface CustomerTile {
  name: string
  img: string
  /** A route whose query holds "{{id}}" where the customer's id goes. */
  url: string
}

export const CUSTOMER_TILES: readonly CustomerTile[] = Object.freeze([
  { name: '客户文件', img: '/static/images/product/file.png', url: '/pages/customer/methods/folder?isFolder=false&id={{id}}' },
  { name: '客户资料', img: '/static/images/product/data.png', url: '/pages/customer/add/index?id={{id}}&title=编辑客户' },
  { name: '客户需求金额', img: '/static/images/product/amount.png', url: '/pages/customer/methods/need?id={{id}}' },
  { name: '流转客户', img: '/static/images/product/share.png', url: '/pages/customer/share/add?type=2&title=添加共享员工&id={{id}}' },
  { name: '分配同事', img: '/static/images/product/colleague.png', url: '/pages/customer/share/add?type=1&title=分配同事&id={{id}}' },
])

/** A route with its query values encoded, so that any text arrives intact. */
export function pageUrl(route: string, query: Record<string, unknown>): string {
  return `${route}?${$kx.parseParams(query)}`
}

/** The tile's route for one customer: the id in place of "{{id}}", every value encoded. */
export function tileUrl(tile: CustomerTile, id: Id): string {
  const [route, queryString = ''] = tile.url.split('?')
  const query: Record<string, unknown> = {}
  for (const pair of queryString.split('&').filter(Boolean)) {
    const [key, value = ''] = pair.split('=')
    query[key] = value === '{{id}}' ? id : value
  }
  return pageUrl(route, query)
}

export const PROGRESS_STEPS = 8

/** The progress stage 0 to 7; anything missing, not a number or outside is clamped. */
export function progressOf(status: unknown): number {
  const n = typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN
  if (!Number.isFinite(n)) return 0
  return Math.min(PROGRESS_STEPS - 1, Math.max(0, Math.floor(n)))
}

/** A shown value: texts and numbers as they are, anything else empty. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** As `shown`, with "未知" for an empty value. */
export function shownOrUnknown(value: unknown): string {
  return shown(value).trim() === '' ? '未知' : shown(value)
}
