// The customer form as data: its sections, the profession rows, and how the server's form base fills them.
import type { CustomerFormBaseRecord, CustomerFormField, CustomerFormOption, CustomerFormValues, Id } from '@/service/kx/api/customer/types'

export interface FormSection {
  title: string
  list: CustomerFormField[]
}

/** What a select, link or date row shows for a value, and where its list picker stands. */
export interface SelectShown {
  type: string
  value: string
  index: number
}

/** Stored values, option values and keys compare loosely: 31 and "31" are one value. */
export const sameValue = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b)

/** Missing, the empty text, 0 and false count as no value. */
export const isBlank = (value: unknown): boolean => value == null || value === '' || value === 0 || value === false

const listRow = (name: string, valueType: string, placeholder: string): CustomerFormField => ({
  name,
  valueType,
  type: 'select',
  selectType: 'select',
  model: 'selector',
  rangeKey: 'label',
  placeholder,
})

/** The three sections; the second and third are filled when the page loads. */
export function formTable(): FormSection[] {
  return [
    {
      title: '基本信息',
      list: [
        { name: '客户来源', valueType: 'platform_id', type: 'label', required: true, placeholder: '请选择客户来源' },
        { name: '客户资质', valueType: 'wealth_type', type: 'select', selectType: 'link', placeholder: '请选择客户资质' },
        { name: '需求金额', valueType: 'needs_price', type: 'input', inputType: 'number', inputMode: 'decimal', placeholder: '请填写需求金额（万）' },
        { name: '需求期数', valueType: 'term_id', type: 'input', inputType: 'number', inputMode: 'numeric', placeholder: '请填写需求期数（月）' },
        { name: '客户姓名', valueType: 'name', type: 'input', inputType: 'text', required: true, placeholder: '请填写客户姓名' },
        { name: '手机号码', valueType: 'phone', type: 'input', inputType: 'number', inputMode: 'numeric', max: '11', required: true, placeholder: '请填写客户手机号码' },
        { name: '客户年龄', valueType: 'age', type: 'input', inputType: 'number', inputMode: 'numeric', placeholder: '请填写客户年龄' },
        listRow('需求类型', 'needs_type', '请选择客户需求'),
        // A text keyboard: many ID numbers end in "X".
        { name: '身份证号', valueType: 'card_id', type: 'input', inputType: 'text', max: '18', placeholder: '请填写客户身份证号码' },
        { name: '地址信息', valueType: 'area', type: 'address', rangeKey: 'label', placeholder: '请选择地址信息' },
        listRow('婚姻状况', 'marital_status', '请选择婚姻状况'),
        listRow('职业身份', 'working_identity', '请选择职业身份'),
      ],
    },
    { title: '职业信息', list: [] },
    { title: '资质描述', list: [] },
  ]
}

const professionInput = (name: string, valueType: string, key: number, inputMode?: 'numeric' | 'decimal'): CustomerFormField => ({
  name,
  valueType,
  type: 'input',
  inputType: inputMode ? 'number' : 'text',
  ...(inputMode && { inputMode }),
  key,
  placeholder: `请填写${name}`,
})

/** Rows shown for the 职业身份 value in `key`: 32 for the self-employed, 31 for the employed. */
export const professionTable: CustomerFormField[] = [
  professionInput('年缴税收', 'tax_revenue', 32, 'decimal'),
  professionInput('营业执照', 'business_license', 32),
  { ...listRow('社保情况', 'situation_social', '请填写社保情况'), key: 31 },
  { ...listRow('公积金情况', 'situation_fund', '请填写公积金情况'), key: 31 },
  professionInput('公积金时长', 'duration_fund', 31, 'numeric'),
  professionInput('公积金月缴', 'income_fund', 31, 'decimal'),
  professionInput('每月收入', 'monthly_income', 31, 'decimal'),
]

/** The profession rows for a 职业身份 value; none for an empty or unknown one. */
export function professionRows(table: CustomerFormField[], workingIdentity: unknown): CustomerFormField[] {
  return isBlank(workingIdentity) ? [] : table.filter((row) => sameValue(row.key, workingIdentity))
}

const DRAWN_TYPES = new Set(['label', 'input', 'text', 'select', 'address', 'textarea'])

/** Turns one server row into a drawable row, or null when it cannot be drawn. */
function normaliseRow(raw: unknown): CustomerFormField | null {
  if (typeof raw !== 'object' || raw === null) return null
  const row = { ...(raw as CustomerFormField) }
  if (typeof row.valueType !== 'string' || !row.valueType || !DRAWN_TYPES.has(row.type)) return null
  if (row.type === 'text') row.type = 'input'
  if (row.type === 'select') {
    if (row.model === 'selector') Object.assign(row, { selectType: 'select', rangeKey: 'label' })
    else if (row.model === 'date') row.selectType = 'time'
    else return null
  }
  return row
}

/** The server's own rows of the third section, normalised; rows it cannot draw are left out. */
export function init(base: CustomerFormBaseRecord | null): CustomerFormField[] {
  const rows: unknown = base?.self_list
  if (!Array.isArray(rows)) return []
  return rows.map(normaliseRow).filter((row): row is CustomerFormField => row !== null)
}

/** The profession rows of an edited customer's stored 职业身份; a new customer starts without any. */
export function setVocation(base: CustomerFormBaseRecord | null, table: CustomerFormField[], id: Id | undefined): CustomerFormField[] {
  if (isBlank(id)) return []
  return professionRows(table, base?.defa?.working_identity)
}

/** The form values: stored values of the first two sections, the third section's own values; no source reads "自建客户". */
export function setDataBase(base: CustomerFormBaseRecord | null, sections: FormSection[]): CustomerFormValues {
  const values: CustomerFormValues = {}
  const defa = base?.defa ?? {}
  sections.forEach((section, index) => {
    for (const row of section.list) {
      if (!row.valueType) continue
      const value = index < 2 ? defa[row.valueType] : row.value
      values[row.valueType] = isBlank(value) ? '' : value
    }
  })
  if (isBlank(values.platform_id)) values.platform_id = '自建客户'
  return values
}

const hasOptions = (row: CustomerFormField) => row.selectType === 'select' || row.selectType === 'link'

/** The option list of every select and link row by field; a field without a list in `drop` has none. */
export function setSelectBase(
  base: CustomerFormBaseRecord | null,
  sections: FormSection[],
  table: CustomerFormField[],
): Record<string, CustomerFormOption[]> {
  const lists: Record<string, CustomerFormOption[]> = {}
  const drop: Record<string, unknown> = base?.drop ?? {}
  for (const row of [...sections.flatMap((section) => section.list), ...table].filter(hasOptions)) {
    const options = drop[row.valueType]
    lists[row.valueType] = Array.isArray(options) ? (options as CustomerFormOption[]) : []
  }
  return lists
}

/** The text a select, link or date row shows for a value ('' for the placeholder) and its picker position. */
export function selectChange(row: CustomerFormField, value: unknown, options: CustomerFormOption[]): SelectShown {
  const type = row.selectType ?? ''
  if (isBlank(value)) return { type, value: '', index: 0 }
  if (type === 'link') {
    const labels = String(value)
      .split(',')
      .map((part) => options.find((option) => sameValue(option.value, part))?.label)
      .filter((label): label is string => Boolean(label))
    return { type, value: labels.join(','), index: 0 }
  }
  if (type === 'select') {
    const index = options.findIndex((option) => sameValue(option.value, value))
    return index < 0 ? { type, value: '', index: 0 } : { type, value: options[index].label, index }
  }
  return { type, value: String(value), index: 0 }
}
