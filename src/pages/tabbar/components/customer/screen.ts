import type { CustomerFilterKeys, CustomerScreenOption, CustomerScreenRecord } from '@/service/kx/api/customer/types'

export interface ScreenSection {
  title: string
  /** radio: one tag at most; multiple: any number. */
  type: 'radio' | 'multiple'
  /** The key of the server's filter options that holds the section's tags. */
  liType: keyof CustomerScreenRecord
  /** The filter key the section sends. */
  key: keyof CustomerFilterKeys
}

export interface LoadedSection extends ScreenSection {
  tags: CustomerScreenOption[]
}

/** The drawer's sections in order; radio sections send the chosen tag's position, the others values. */
export const SCREEN_SECTIONS: readonly ScreenSection[] = Object.freeze([
  { title: '客户类型', type: 'radio', liType: 'type', key: 'type' },
  { title: '客户分组', type: 'multiple', liType: 'list', key: 'list_id' },
  { title: '接单时间', type: 'radio', liType: 'time', key: 'time_data' },
  { title: '客户资质', type: 'multiple', liType: 'wealth', key: 'wealth_id' },
  { title: '客户需求类型', type: 'multiple', liType: 'cueneed', key: 'need_id' },
])

/** One slot per section position: a chosen position (-1 for none), flags per tag, or undefined without tags. */
export type ScreenSlot = number | boolean[] | undefined

function isOption(value: unknown): value is CustomerScreenOption {
  return typeof value === 'object' && value !== null && 'value' in value
}

/** The sections with the server's tags; a missing or malformed key leaves a section without tags. */
export function loadSections(options: CustomerScreenRecord): LoadedSection[] {
  return SCREEN_SECTIONS.map((section) => {
    const list: unknown = options[section.liType]
    return { ...section, tags: Array.isArray(list) ? list.filter(isOption) : [] }
  })
}

/** A fresh selection: -1 for each radio section, false flags for each multiple one, undefined without tags. */
export function getCheckScreen(sections: readonly LoadedSection[]): ScreenSlot[] {
  return sections.map((section) => {
    if (!section.tags.length) return undefined
    return section.type === 'radio' ? -1 : section.tags.map(() => false)
  })
}

/** The values of the flagged tags in tag order, joined by ","; empty when none is flagged. */
export function setDataSource(flags: readonly boolean[], tags: readonly CustomerScreenOption[]): string {
  return tags
    .filter((_, index) => flags[index] === true)
    .map((tag) => String(tag.value))
    .join(',')
}

/** The selection after a tap on a tag: a radio tag becomes the chosen one, a multiple tag flips. */
export function tapTag(selection: readonly ScreenSlot[], sectionIndex: number, tagIndex: number): ScreenSlot[] {
  const next = [...selection]
  const slot = next[sectionIndex]
  if (typeof slot === 'number') next[sectionIndex] = tagIndex
  else if (Array.isArray(slot)) next[sectionIndex] = slot.map((flag, i) => (i === tagIndex ? !flag : flag))
  return next
}

export function isChosen(slot: ScreenSlot, tagIndex: number): boolean {
  return typeof slot === 'number' ? slot === tagIndex : Array.isArray(slot) && slot[tagIndex] === true
}

/** The five filter keys of a selection, each section taken by its position. */
export function screenFilter(sections: readonly LoadedSection[], selection: readonly ScreenSlot[]): CustomerFilterKeys {
  const position = (index: number) => {
    const slot = selection[index]
    return typeof slot === 'number' && slot >= 0 ? slot : ''
  }
  const values = (index: number) => {
    const slot = selection[index]
    return Array.isArray(slot) ? setDataSource(slot, sections[index]?.tags ?? []) : ''
  }
  return { type: position(0), list_id: values(1), time_data: position(2), wealth_id: values(3), need_id: values(4) }
}
