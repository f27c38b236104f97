// Pure rules of the plan editor: section tests, summaries, the flat plan body and the save checks.
import { checkPhone, looseEqual } from '@/service/kx/core/core.check'
import type {
  PlanBaseRecord,
  PlanBidRecord,
  PlanMainsRecord,
  PlanOptionItem,
  PlanOptionsRecord,
  PlanSectionKey,
  PlanSections,
} from '@/service/kx/api/clue/types'

type Loose = Record<string, unknown>

/** A plain deep copy of JSON data (reactive proxies included). */
const plainCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T

const isRecordOrList = (value: unknown): value is object => typeof value === 'object' && value !== null

/** Whether a field holds a value; with `needsEntries` a record or list counts only when it has an entry. */
function holdsValue(value: unknown, needsEntries: boolean): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (value === true) return true
  if (isRecordOrList(value)) return !needsEntries || Object.keys(value).length > 0
  return false
}

/** 0, "0", false and the empty text all mean "off". */
function isOff(value: unknown): boolean {
  return value === 0 || value === '0' || value === false || value === ''
}

/** Base section: empty when no field holds a value; other sections: records and lists count only with entries. */
export function isSectionEmpty(key: PlanSectionKey, section: Loose | null | undefined): boolean {
  if (!isRecordOrList(section)) return true
  return !Object.values(section).some((value) => holdsValue(value, key !== 'basics'))
}

/** Clears the "off" markers a section's summary must not read as set; changes the section in place. */
export function normaliseSection<K extends PlanSectionKey>(key: K, section: PlanSections[K]): PlanSections[K] {
  const s = section as Loose
  if (key === 'renqun') {
    if ('crowdpack_offon' in s && isOff(s.crowdpack_offon)) s.crowdpack_offon = ''
    s.age = ''
  } else if (key === 'chujia') {
    if ('bidding_offon' in s && isOff(s.bidding_offon)) s.bidding_offon = ''
    if (s.bidding_price === '0.00') s.bidding_price = ''
  } else if (key === 'keyword') {
    if ('keyword_offon' in s && isOff(s.keyword_offon)) s.keyword_offon = ''
  }
  return section
}

/** Keywords of the editor's row: full-width commas count as commas, empty pieces are left out. */
export function countEditorKeywords(text: unknown): number {
  if (typeof text !== 'string') return 0
  return text
    .replace(/，/g, ',')
    .split(',')
    .filter((piece) => piece.trim() !== '').length
}

/** Chosen chip values over all categories; null when the section has no category record. */
export function crowdChosenCount(renqun: unknown): number | null {
  if (!isRecordOrList(renqun) || Array.isArray(renqun)) return null
  return Object.values(renqun).reduce<number>((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0)
}

function labelOf(option: unknown): string {
  const label = isRecordOrList(option) ? (option as Loose).label : undefined
  return typeof label === 'string' && label !== '' ? label : typeof label === 'number' ? String(label) : '0.00'
}

/** "method-strategy-￥price千次展现", "0.00" standing for a missing method or strategy. */
export function bidSummary(chujia: PlanBidRecord): string {
  const price = chujia.bidding_price
  const priceText = typeof price === 'number' || typeof price === 'string' ? String(price) : ''
  return `${labelOf(chujia.cj_method)}-${labelOf(chujia.cj_strategy)}-￥${priceText}千次展现`
}

const SECTION_ORDER: PlanSectionKey[] = ['basics', 'renqun', 'keyword', 'chujia']

/**
 * The flat plan body: the sections' fields, then the main fields, a later field replacing an earlier one;
 * nested values stay nested. A new plan (no `mains.id`) carries no `id`.
 */
export function buildFlatPlanBody(widget: PlanSections, mains: PlanMainsRecord): Loose {
  const body: Loose = {}
  for (const key of SECTION_ORDER) {
    const section = normaliseSection(key, plainCopy(widget[key]) as never)
    Object.assign(body, section)
  }
  Object.assign(body, plainCopy(mains))
  body.age = ''
  if (!holdsValue(mains.id, false)) delete body.id
  return body
}

/** The delivery types of the chosen medium, or of the first medium when none matches. */
export function sourceListFor(drop: PlanOptionsRecord | null | undefined, platformId: unknown): PlanOptionItem[] {
  const media = Array.isArray(drop?.platform_drop) ? drop.platform_drop : []
  const medium = media.find((m) => looseEqual(m.value, platformId)) ?? media[0]
  return Array.isArray(medium?.source_list) ? medium.source_list : []
}

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''

/** The first failed check of "计划保存" as its toast, or null when the plan may be sent. */
export function planSaveError(mains: PlanMainsRecord, basics: PlanBaseRecord): string | null {
  if (isBlank(mains.title)) return '请输入投放计划名称'
  if (isBlank(mains.platform_id)) return '请选择来源媒体'
  if (isBlank(mains.source_id)) return '请选择投放类型'
  if (isBlank(mains.needs_type)) return '请选择需求类型'
  if (isBlank(mains.u_name)) return '请输入称呼'
  if (isBlank(mains.u_phone)) return '请输入手机号码'
  if (!checkPhone(String(mains.u_phone))) return '校验手机号码是否正确'
  if (isSectionEmpty('basics', basics)) return '基础设置尚未设置'
  return null
}

/** Whether any main field holds a value (an unfinished plan is kept only then). */
export function mainsHoldAny(mains: PlanMainsRecord): boolean {
  return Object.values(mains).some((value) => holdsValue(value, false))
}

/** The label of the option whose value matches, or '' when none does. */
export function optionLabel(options: PlanOptionItem[] | undefined, value: unknown): string {
  if (isBlank(value)) return ''
  return options?.find((o) => looseEqual(o.value, value))?.label ?? ''
}

export function emptySections(): PlanSections {
  return { basics: {}, renqun: { renqun: {} }, keyword: {}, chujia: {} }
}

export interface SectionSummary {
  /** "未设置" when the section is empty. */
  text: string
  set: boolean
  /** "智能匹配" and a set base section are drawn highlighted. */
  highlight: boolean
}

/** What a section row shows on the right; the section is read as normalised. */
export function sectionSummary(key: PlanSectionKey, section: Loose | null | undefined): SectionSummary {
  const s = normaliseSection(key, plainCopy(section) as never) as Loose
  if (isSectionEmpty(key, s)) return { text: '未设置', set: false, highlight: false }
  if (key === 'basics') return { text: '已设置', set: true, highlight: true }
  if (key === 'chujia') return { text: bidSummary(s), set: true, highlight: false }
  const smart = key === 'keyword' ? s.keyword_offon : s.crowdpack_offon
  if (holdsValue(smart, false)) return { text: '智能匹配', set: true, highlight: true }
  if (key === 'keyword') return { text: `已选关键词：${countEditorKeywords(s.keyword)}`, set: true, highlight: false }
  const count = crowdChosenCount(s.renqun)
  return { text: `已选人群：${count ?? ''}`, set: true, highlight: false }
}

/** A field of a handed-back section as text, "--" when it holds nothing. */
export function shownField(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : '--'
}
