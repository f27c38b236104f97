// The lead market: its query and filters, its pages of leads, the selection and batch buying.
import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReply, acceptedReplyOrToast } from '../../https/http.reply'
import { parseParams } from '../../https/http.series'
import type { ApiReply } from '../../https/types'
import type { LeadFilterConfirm, LeadFilterKind, LeadFilterQuery, LeadRecord, LeadScreenRecord } from './types'

/** A fresh market query: nothing confirmed yet, nationwide, page 1. */
export function defaultLeadQuery(): LeadFilterQuery {
  return { level_id: 0, needs_id: 0, wealth_id: 0, needs_price: '', address: '全国', page: 1 }
}

/** The filter model, with `valueType` set on its first two kinds; null on failure. */
export async function getHomeType(): Promise<LeadScreenRecord | null> {
  const reply = acceptedReply(await httpGet<LeadScreenRecord>('api/index/screen/list'))
  const model = reply?.data
  if (!model || typeof model !== 'object' || !Array.isArray(model.level) || !Array.isArray(model.type)) return null
  const kinds: LeadFilterKind[] = model.type.map((kind, at) =>
    at === 0 ? { ...kind, valueType: 'needs_id' } : at === 1 ? { ...kind, valueType: 'wealth_id' } : { ...kind },
  )
  return { ...model, type: kinds }
}

/** One page of leads (an empty list past the last page); null when the request failed. */
export async function getHomeProductList(query: LeadFilterQuery): Promise<LeadRecord[] | null> {
  const reply = acceptedReply(await httpGet<LeadRecord[]>(`api/cue/pool/list?${parseParams({ ...query })}`, null))
  return Array.isArray(reply?.data) ? reply.data : null
}

/** Buys several leads at once; the whole reply, or null (a refusal's message is toasted, no reply says the network failed). */
export async function productBatchBuy(cids: (number | string)[]): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/cue/pool/buy_cue_batch', { cids }, 500, { userAction: true }))
}

/** Marks per option kind: for each group, one mark per option. */
export type LeadMarks = boolean[][][]

function selectKinds(model: LeadScreenRecord | null | undefined): LeadFilterKind[] {
  return (model?.type ?? []).filter((kind) => kind.type === 'select')
}

function freshGroup(size: number): boolean[] {
  return Array.from({ length: size }, (_, at) => at === 0)
}

/**
 * Marks for the model's option kinds: every group with its "all" option alone marked. With
 * previous marks, a group keeps its marks when it still has the same number of options.
 */
export function buildLeadMarks(model: LeadScreenRecord | null | undefined, previous?: LeadMarks): LeadMarks {
  return selectKinds(model).map((kind, k) =>
    (kind.list ?? []).map((group, g) => {
      const kept = previous?.[k]?.[g]
      return kept && kept.length === group.length && kept.some(Boolean) ? [...kept] : freshGroup(group.length)
    }),
  )
}

/** A group's marks after a tap on option `k`: "all" and the others exclude each other, and one mark always stays. */
export function toggleLeadOption(marks: boolean[], k: number): boolean[] {
  const next = [...marks]
  if (k < 0 || k >= next.length) return next
  if (k === 0) return next[0] ? next : freshGroup(next.length)
  next[k] = !next[k]
  next[0] = !next.slice(1).some(Boolean)
  return next
}

/** {needs_id, wealth_id} from the marks: values joined with "," within a group, groups with "-". */
export function encodeLeadSelect(model: LeadScreenRecord | null | undefined, marks: LeadMarks): Pick<LeadFilterQuery, 'needs_id' | 'wealth_id'> {
  const texts: Record<'needs_id' | 'wealth_id', string[]> = { needs_id: [], wealth_id: [] }
  selectKinds(model).forEach((kind, k) => {
    if (!kind.valueType) return
    ;(kind.list ?? []).forEach((group, g) => {
      const picked = group.filter((_, at) => marks[k]?.[g]?.[at]).map((option) => String(option.value))
      texts[kind.valueType!].push(picked.join(','))
    })
  })
  return { needs_id: texts.needs_id.join('-'), wealth_id: texts.wealth_id.join('-') }
}

/** The amount range as sent: lower bound, "万元-", upper bound, "万元"; bounds as typed. */
export function encodeLeadPrice(lo: number | string | null | undefined, hi: number | string | null | undefined): string {
  return `${lo ?? ''}万元-${hi ?? ''}万元`
}

/** Applies a confirmed filter to the query: the two option fields together, or the one named field. */
export function applyLeadConfirm(query: LeadFilterQuery, payload: LeadFilterConfirm): void {
  if (payload.type === 'select') {
    query.needs_id = payload.data.needs_id
    query.wealth_id = payload.data.wealth_id
  } else if (payload.type === 'level_id') {
    query.level_id = payload.data
  } else {
    query.needs_price = payload.data
  }
}

/** The lead page's route for a row, with the level it was listed under. */
export function leadShowRoute(row: LeadRecord, levelValue: number | string | undefined): string {
  return `/pages/product/show?${parseParams({ ...row, level_id: levelValue ?? row.level_id ?? '' })}`
}

type LeadId = number | string

/** Page `page` of the query's leads for a list: the query's `page` is set, rows without an id are left out. */
export async function getLeadPage(query: LeadFilterQuery, page: number): Promise<LeadRecord[] | null> {
  query.page = page
  const rows = await getHomeProductList({ ...query })
  return rows && usableLeadRows(rows)
}

/** A lead's price as a number of hundredths: text "10.00" is 1000; missing or non-numeric is 0. */
function priceCents(price: unknown): number {
  return Math.round((Number(price) || 0) * 100)
}

/** The rows a list can show: those with an id. */
export function usableLeadRows(rows: LeadRecord[]): LeadRecord[] {
  return rows.filter((row) => !!row && typeof row === 'object' && row.id !== undefined && row.id !== null && row.id !== '')
}

/** The selection after a tap on a row's tick: its id joins the end, or leaves if it was in. */
export function toggleLeadTick(selection: LeadId[], id: LeadId): LeadId[] {
  const at = selection.findIndex((picked) => String(picked) === String(id))
  return at >= 0 ? selection.filter((_, i) => i !== at) : [...selection, id]
}

/**
 * The list page's totals: every ticked id counts; the sum adds the prices of the loaded rows among
 * them, written with two decimals.
 */
export function listSelectionTotals(selection: LeadId[], rows: LeadRecord[]): { count: number; price: string } {
  const picked = new Set(selection.map(String))
  const cents = rows.filter((row) => picked.has(String(row.id))).reduce((sum, row) => sum + priceCents(row.price), 0)
  return { count: selection.length, price: (cents / 100).toFixed(2) }
}

/** The batch page's totals over its marks (one per row): the count and the plain sum (0.1 + 0.2 is 0.3). */
export function batchSelectionTotals(marks: boolean[], rows: LeadRecord[]): { count: number; total: number } {
  const ticked = rows.filter((_, at) => marks[at])
  return { count: ticked.length, total: ticked.reduce((sum, row) => sum + priceCents(row.price), 0) / 100 }
}

/** "全选" and its undo: with any row ticked every mark clears, otherwise every row is ticked. */
export function toggleAllLeadMarks(marks: boolean[]): boolean[] {
  const any = marks.some(Boolean)
  return marks.map(() => !any)
}

/** The ids of the ticked rows in list order. */
export function tickedLeadIds(marks: boolean[], rows: LeadRecord[]): LeadId[] {
  return rows.filter((_, at) => marks[at]).map((row) => row.id as LeadId)
}

const LEAD_QUERY_FIELDS = ['level_id', 'needs_id', 'wealth_id', 'needs_price', 'address', 'page'] as const

/**
 * The batch page's route query split into the list query (the six fields in order, values as
 * they came, nothing else) and the level tab index (0 when missing or not a whole number ≥ 0).
 */
export function splitBatchQuery(query: Record<string, string | undefined>): { widget: LeadFilterQuery; statusIndex: number } {
  const fresh = defaultLeadQuery()
  const widget = Object.fromEntries(LEAD_QUERY_FIELDS.map((key) => [key, query[key] ?? fresh[key]])) as unknown as LeadFilterQuery
  const index = Number(query.statusIndex)
  return { widget, statusIndex: Number.isInteger(index) && index >= 0 ? index : 0 }
}
