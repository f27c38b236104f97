/*
 * Declares the rows of the plan editor and of its base page as plain data, with a type for each
 * kind of row. A row pairs a label with the record key it stands for and a `type` that tells the
 * kinds of field apart. The tables enforce nothing themselves: `baseSaveError` does not read
 * `request`, so a change to that flag on a base row must be matched there by hand.
 */
import type { PlanBaseRecord, PlanMainsRecord, PlanSectionKey } from '@/service/kx/api/clue/types'

export interface MainRow {
  name: string
  request: boolean
  type: 'media' | 'radio' | 'need' | 'text' | 'tel'
  /**
   * Main rows keep their key in `vlaueType`, the other two row types in `valueType`; code that
   * reads both kinds needs both names.
   */
  vlaueType: keyof PlanMainsRecord & string
  placeholder: string
}

export interface SectionRow {
  name: string
  request: boolean
  type: 'list' | 'text'
  valueType: PlanSectionKey
  url: string
  /**
   * The literal type admits only 0, so storing another value in a row needs a wider type first.
   */
  isset: 0
}

export interface BaseRow {
  name: string
  request: boolean
  type: 'price' | 'date' | 'time' | 'city'
  /**
   * Must be a string key of the base record; `budget_price`, `put_time` and `in_city` are the
   * three that `baseSaveError` requires.
   */
  valueType: keyof PlanBaseRecord & string
  placeholder: string
}

/** The editor's rows: main fields (`top`) and sections (`base`). */
export const editorTables: { top: MainRow[]; base: SectionRow[] } = {
  top: [
    { name: '来源媒体', request: true, type: 'media', vlaueType: 'platform_id', placeholder: '请选择投放来源' },
    { name: '投放类型', request: true, type: 'radio', vlaueType: 'source_id', placeholder: '' },
    { name: '需求类型', request: true, type: 'need', vlaueType: 'needs_type', placeholder: '客户需求方向：如房贷类客户' },
    { name: '称呼', request: true, type: 'text', vlaueType: 'u_name', placeholder: '请输入您的称呼' },
    { name: '联系电话', request: true, type: 'tel', vlaueType: 'u_phone', placeholder: '请留下联系，我们将联系您' },
  ],
  base: [
    { name: '基础设置', request: true, type: 'list', valueType: 'basics', url: '/pages/clue/seting/base', isset: 0 },
    { name: '人群包', request: false, type: 'text', valueType: 'renqun', url: '/pages/clue/seting/crowdpack', isset: 0 },
    { name: '核心关键词', request: false, type: 'text', valueType: 'keyword', url: '/pages/clue/seting/keyword', isset: 0 },
    { name: '出价策略', request: false, type: 'text', valueType: 'chujia', url: '/pages/clue/seting/policyoffer', isset: 0 },
  ],
}

/** The base page's rows. */
export const baseRows: BaseRow[] = [
  { name: '日预算', request: true, type: 'price', valueType: 'budget_price', placeholder: '' },
  { name: '投放日期', request: true, type: 'date', valueType: 'put_time', placeholder: '请选择投放日期' },
  { name: '开始时间', request: false, type: 'time', valueType: 'start_time', placeholder: '请选择开始投放时间' },
  { name: '结束时间', request: false, type: 'time', valueType: 'end_time', placeholder: '请选择结束投放时间' },
  { name: '投放城市', request: true, type: 'city', valueType: 'in_city', placeholder: '请选择投放城市' },
]
