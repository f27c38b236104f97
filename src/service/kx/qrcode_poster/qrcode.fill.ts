import type { PosterRecord, UserInfo } from '../api/user/types'
import type { PosterDrawingRecord, PosterLayoutItem } from './types'

/** The layout drawn on every poster, in drawing order. */
export const POSTER_LAYOUT: readonly Readonly<PosterLayoutItem>[] = [
  { type: 'qrcode', content: '{qrcode}', x: 280, y: 480, size: 60 },
  { type: 'text', content: '{name}', x: 25, y: 490, size: 14, color: '#222', fontWeight: 'bold' },
  { type: 'text', content: '{company}', x: 25, y: 510, size: 14, color: '#222', fontWeight: '' },
  { type: 'text', content: '长按识别 浏览器打开', x: 25, y: 535, size: 11, color: 'rgba(0,0,0,0.3)', fontWeight: '' },
]

export const POSTER_SIZE = { width: 542, height: 780 } as const

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * Fills each placeholder where it first stands, in one pass over the template: values go in literally
 * ("$&" stays so) and are never searched for placeholders themselves.
 */
function fillOnce(template: string, values: Record<string, string>): string {
  const done = new Set<string>()
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => {
    if (!Object.hasOwn(values, key) || done.has(key)) return whole
    done.add(key)
    return values[key]
  })
}

/** The shown company, else the company of a company-side user (staff records carry none). */
function companyOf(user: UserInfo): string {
  const companySide = [1, 4].includes(Number(user.identity))
  const company = companySide && user.company && typeof user.company === 'object' ? user.company.company_name : ''
  return text(user.show_company) || text(company)
}

/** The layout filled for one poster and one user, in a fresh copy. */
export function fillPosterLayout(layout: readonly Readonly<PosterLayoutItem>[], poster: PosterRecord, user: UserInfo): PosterLayoutItem[] {
  const name = text(user.show_nickname) || text(user.nickname)
  const values = { qrcode: text(poster.interlink), name, company: companyOf(user) }
  return layout.map((item) => {
    const filled: PosterLayoutItem = { ...item }
    if (typeof item.url === 'string') filled.url = fillOnce(item.url, { avatar: text(user.avatar) })
    if (typeof item.content === 'string') filled.content = fillOnce(item.content, values)
    return filled
  })
}

/** One drawing record per poster, in the server's order. */
export function posterDrawingRecords(posters: PosterRecord[], user: UserInfo): PosterDrawingRecord[] {
  return posters.map((poster) => ({
    backgroundImage: text(poster?.image),
    backgroundStyle: { ...POSTER_SIZE },
    list: fillPosterLayout(POSTER_LAYOUT, poster ?? { image: '', interlink: '' }, user),
  }))
}
