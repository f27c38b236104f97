/*
 * Pins how the customer form is built from a server base: which rows are drawn, which profession
 * rows appear, what values the fields start with and which option lists stand behind them. The
 * tests chain the helpers, since rows from init and setVocation go into the empty third and second
 * sections of formTable before setDataBase and setSelectBase walk them. formTable builds new
 * sections on each call, so a test can overwrite a list without affecting the next one.
 */
import { describe, expect, it } from 'vitest'
import type { CustomerFormBaseRecord, CustomerFormField } from '@/service/kx/api/customer/types'
import { formTable, init, professionTable, selectChange, setDataBase, setSelectBase, setVocation } from './form'

/**
 * The values are numbers, so string inputs such as '2' or '3,1' further down match only through
 * the loose comparison.
 */
const options = [
  { label: '有房', value: 1 },
  { label: '有车', value: 2 },
  { label: '有社保', value: 3 },
]

describe('init', () => {
  it('normalises text, selector and date rows and leaves out rows it cannot draw', () => {
    const base = {
      self_list: [
        { name: '品牌', valueType: 'car_brand', type: 'text' },
        { name: '房产', valueType: 'house_type', type: 'select', model: 'selector' },
        { name: '日期', valueType: 'loan_date', type: 'select', model: 'date', value: '2023-05-01' },
        { name: '未知', valueType: 'odd', type: 'slider' },
        { name: '无模式', valueType: 'odd2', type: 'select' },
        null,
      ],
    } as unknown as CustomerFormBaseRecord
    // Three of the six rows survive: slider is not a drawable type, a select needs the model
    // selector or date, and null is no record. The text row comes out as input.
    expect(init(base).map((row) => [row.type, row.selectType, row.rangeKey])).toEqual([
      ['input', undefined, undefined],
      ['select', 'select', 'label'],
      ['select', 'time', undefined],
    ])
    expect(init({ self_list: 'rows' } as unknown as CustomerFormBaseRecord)).toEqual([])
    expect(init(null)).toEqual([])
  })
})

describe('setVocation', () => {
  it.each([
    ['31 gives the five employed rows', { working_identity: 31 }, 16000, ['situation_social', 'situation_fund', 'duration_fund', 'income_fund', 'monthly_income']],
    ['"32" gives the two self-employed rows', { working_identity: '32' }, 16000, ['tax_revenue', 'business_license']],
    ['a new customer gets none', { working_identity: 31 }, '', []],
    ['an empty 职业身份 gives none', { working_identity: '' }, 16000, []],
    ['an unknown 职业身份 gives none', { working_identity: 33 }, 16000, []],
  ])('%s', (_name, defa, id, fields) => {
    // Comparing the mapped names also fixes their order, which is the order of professionTable.
    expect(setVocation({ defa }, professionTable, id).map((row) => row.valueType)).toEqual(fields)
  })
})

describe('setDataBase', () => {
  it('takes stored values, blanks 0, false and missing ones, and reads "自建客户" without a source', () => {
    const sections = formTable()
    // setDataBase writes only fields that have a row, so tax_revenue would be missing from the
    // values without these profession rows.
    sections[1].list = setVocation({ defa: { working_identity: 32 } }, professionTable, 1)
    // A row of the third section brings its own value; defa is not read for it, which is why
    // loan_date is absent from the stored values below.
    sections[2].list = [{ name: '日期', valueType: 'loan_date', type: 'select', selectType: 'time', value: '2023-05-01' }]
    const values = setDataBase({ defa: { name: '冯', age: 0, needs_price: false, working_identity: 32, tax_revenue: '12000' } }, sections)
    expect(values).toMatchObject({ name: '冯', age: '', needs_price: '', phone: '', working_identity: 32, tax_revenue: '12000', loan_date: '2023-05-01', platform_id: '自建客户' })
    expect(setDataBase({ defa: { platform_id: '购买线索' } }, formTable()).platform_id).toBe('购买线索')
    expect(setDataBase(null, formTable())).toMatchObject({ name: '', platform_id: '自建客户' })
  })
})

describe('setSelectBase', () => {
  it('gives every select and link field its list from drop, and an empty list without one', () => {
    const sections = formTable()
    sections[2].list = init({ self_list: [{ name: '房产', valueType: 'house_type', type: 'select', model: 'selector' }] })
    const lists = setSelectBase({ drop: { wealth_type: options, house_type: options, needs_type: 'none' as never } }, sections, professionTable)
    // area has no selectType and so gets no list. Both situation fields come from professionTable,
    // although the second section is still empty here.
    expect(Object.keys(lists).sort()).toEqual(['house_type', 'marital_status', 'needs_type', 'situation_fund', 'situation_social', 'wealth_type', 'working_identity'])
    expect(lists.wealth_type).toBe(options)
    expect(lists.needs_type).toEqual([])
    expect(setSelectBase({}, formTable(), professionTable).situation_social).toEqual([])
  })
})

describe('selectChange', () => {
  const select: CustomerFormField = { name: 'x', valueType: 'x', type: 'select', selectType: 'select' }
  const link: CustomerFormField = { ...select, selectType: 'link' }
  const time: CustomerFormField = { ...select, selectType: 'time' }
  it.each([
    ['a select row by loose value', select, '2', { value: '有车', index: 1 }],
    ['a select row matching no option', select, 9, { value: '', index: 0 }],
    ['a link row in the order of its parts', link, '3,1', { value: '有社保,有房', index: 0 }],
    ['a link row with an unknown part', link, '3,9', { value: '有社保', index: 0 }],
    ['a date row', time, '2023-05-01', { value: '2023-05-01', index: 0 }],
    ['an empty value', select, '', { value: '', index: 0 }],
  ])('%s', (_name, row, value, shown) => {
    // Only a select row reports a real position: '2' finds value 2 at index 1. The link value
    // '3,1' gives its labels in the order 3, 1 and keeps index 0.
    expect(selectChange(row, value, options)).toEqual({ type: row.selectType, ...shown })
  })
})
