import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { formOptions, formSelfRows } from '../seed/customer-form.ts'
import type { CustomerEntry } from '../types.ts'
import { addCustomer } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'

const NOT_VISIBLE = '客户不存在或无权查看'

/** Every field the form may send; anything else in a save is dropped. */
const FORM_FIELDS = [
  'platform_id', 'wealth_type', 'needs_price', 'term_id', 'name', 'phone', 'age', 'needs_type', 'card_id', 'area',
  'marital_status', 'working_identity', 'tax_revenue', 'business_license', 'situation_social', 'situation_fund',
  'duration_fund', 'income_fund', 'monthly_income', ...formSelfRows.map((row) => row.valueType),
]

const MOBILE = /^1[3-9]\d{9}$/

/** The stored values of a customer by form field: its record's facts, overlaid by the form's own values. */
function storedValues(c: CustomerEntry): Record<string, string | number> {
  return {
    platform_id: c.lead_id ? '购买线索' : '',
    name: c.name,
    phone: c.phone,
    area: c.area,
    age: c.age,
    needs_price: c.needs_price,
    term_id: c.term,
    working_identity: valueOf('working_identity', c.working_identity),
    ...listedValues(c),
    ...c.form,
  }
}

/** The need and wealth of the record's own fields (the ones the customer list filters on), where it has them. */
function listedValues(c: CustomerEntry): Record<string, string | number> {
  const listed: Record<string, string | number> = {}
  if (c.need_id !== undefined) listed.needs_type = c.need_id
  const wealth = c.wealth_tags.split(',').map((tag) => valueOf('wealth_type', tag)).filter((value) => typeof value === 'number')
  if (wealth.length) listed.wealth_type = wealth.join(',')
  return listed
}

function labelOf(fieldName: string, value: string): string {
  return formOptions[fieldName]?.find((option) => String(option.value) === value)?.label ?? value
}

/** The option value of a shown text (customers bought from leads carry texts), or the text itself. */
function valueOf(fieldName: string, label: string): string | number {
  return formOptions[fieldName]?.find((option) => option.label === label)?.value ?? label
}

/** The record's tags with the form's wealth tags replaced by the picked ones; other tags (置顶, 投放) stay. */
function wealthTags(current: string, picked: string): string {
  const formLabels = new Set((formOptions.wealth_type ?? []).map((option) => option.label))
  const kept = current.split(',').filter((tag) => tag && !formLabels.has(tag))
  const chosen = picked.split(',').filter(Boolean).map((value) => labelOf('wealth_type', value))
  return [...kept, ...chosen.filter((label) => formLabels.has(label))].join(',')
}

/** Copies the saved values onto the customer: the shown facts and the form's own record. */
function applyValues(c: CustomerEntry, values: Record<string, string>): void {
  c.name = values.name
  c.phone = values.phone
  c.area = values.area ?? ''
  c.age = values.age ?? ''
  c.needs_price = values.needs_price ?? ''
  c.term = values.term_id ?? ''
  c.working_identity = labelOf('working_identity', values.working_identity ?? '')
  // The customer list filters on these two: keep them in step with the form.
  if (values.needs_type !== undefined) {
    const need = Number(values.needs_type)
    if (values.needs_type !== '' && Number.isFinite(need)) c.need_id = need
    else delete c.need_id
  }
  if (values.wealth_type !== undefined) c.wealth_tags = wealthTags(c.wealth_tags, values.wealth_type)
  c.form = { ...c.form, ...values }
}

export const customerFormArea: Area = (app) => {
  app.get(
    '/api/user/customer/editlist',
    withUser(async (user, request, reply) => {
      const id = field(request.query, 'id')
      let values: Record<string, string | number> = {}
      if (id) {
        const c = visibleCustomer(request.world, user.uid, id)
        if (!c) return reply.fail(NOT_VISIBLE)
        values = storedValues(c)
      }
      const self_list = formSelfRows.map((row) => ({ ...row, value: values[row.valueType] ?? '' }))
      return reply.ok({ defa: values, drop: formOptions, self_list })
    }),
  )

  app.post(
    '/api/user/customer/add',
    withUser(async (user, request, reply) => {
      const values: Record<string, string> = {}
      for (const name of FORM_FIELDS) {
        const raw: unknown = (request.body as Record<string, unknown> | null)?.[name]
        if (typeof raw === 'string' || typeof raw === 'number') values[name] = String(raw)
      }
      values.name = (values.name ?? '').trim()
      values.phone = values.phone ?? ''
      if (!values.name) return reply.fail('请填写客户姓名')
      if (!MOBILE.test(values.phone.replace(/\s/g, ''))) return reply.fail('手机号码格式不正确')
      const id = field(request.body, 'id')
      const world = request.world
      if (id) {
        const c = visibleCustomer(world, user.uid, id)
        if (!c) return reply.fail(NOT_VISIBLE)
        applyValues(c, values)
        return reply.ok({ id: c.id }, '修改成功')
      }
      const c = addCustomer(world, user.uid, {})
      applyValues(c, values)
      return reply.ok({ id: c.id }, '添加成功')
    }),
  )
}
