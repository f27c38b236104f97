/*
 * Exercises the plan editor's rules on plain objects, without mounting a component. Normalising
 * comes first in most paths: it clears "off" markers, and the emptiness test, the row summaries
 * and the flat body then work on the cleared values. The save checks and the delivery type list
 * are tested on their own.
 */
import { describe, expect, it } from 'vitest'
import {
  bidSummary,
  buildFlatPlanBody,
  countEditorKeywords,
  crowdChosenCount,
  emptySections,
  isSectionEmpty,
  normaliseSection,
  planSaveError,
  sectionSummary,
  sourceListFor,
} from './planEditor'
import type { PlanSectionKey } from '@/service/kx/api/clue/types'

describe('section emptiness after normalising', () => {
  // Entries matter, not their content: a category with an empty list still makes the crowd section
  // set. The base section is looser still, as even an empty record counts there, while blank texts
  // do not.
  it.each<[string, PlanSectionKey, Record<string, unknown>, boolean]>([
    ['new crowd section', 'renqun', { renqun: {} }, true],
    ['crowd categories without chips', 'renqun', { renqun: { a: [] } }, false],
    ['crowd smart match off as text', 'renqun', { renqun: {}, crowdpack_offon: '0', age: '18~30' }, true],
    ['crowd smart match on', 'renqun', { renqun: {}, crowdpack_offon: true }, false],
    ['bid from the server with nothing set', 'chujia', { bidding_price: '0.00', bidding_offon: 0 }, true],
    ['bid with a method', 'chujia', { cj_method: { value: 1, label: 'OCPM' }, bidding_price: '0.00' }, false],
    ['keyword switch off', 'keyword', { keyword: '', keyword_offon: 0 }, true],
    ['keyword text', 'keyword', { keyword: 'a' }, false],
    ['base with an empty record only', 'basics', { in_city: {} }, false],
    ['base with blanks', 'basics', { budget_price: '', put_time: '', in_city: '' }, true],
  ])('%s', (_name, key, section, empty) => {
    // Normalising writes into its argument, so the row is cloned to keep the table's objects
    // unchanged.
    expect(isSectionEmpty(key, normaliseSection(key, structuredClone(section)))).toBe(empty)
  })

  // The caller's object itself must change, so the assertions read it and not the return value.
  // The age is cleared whatever it holds, while the switch is cleared only when it means off.
  it('normalising clears the off markers and the age in place', () => {
    const crowd = { renqun: { a: [1] }, crowdpack_offon: false, age: '20~30' }
    normaliseSection('renqun', crowd)
    expect(crowd).toEqual({ renqun: { a: [1] }, crowdpack_offon: '', age: '' })
    const bid = { bidding_price: '0.00', bidding_offon: '0' }
    normaliseSection('chujia', bid)
    expect(bid).toEqual({ bidding_price: '', bidding_offon: '' })
  })
})

describe('summary rows', () => {
  // The first text splits into five pieces once the full-width comma is replaced; the two empty
  // ones at the end are dropped, leaving 3.
  it.each([
    ['汽车抵押,房产抵押贷款，企业抵押,,', 3],
    ['', 0],
    [',', 0],
    ['a，b', 2],
  ])('keywords %j count %i', (text, count) => {
    expect(countEditorKeywords(text)).toBe(count)
  })

  // An empty record gives 0 but a missing one gives null, and the row summary relies on that
  // difference to leave the number out.
  it('counts chosen chips over all categories; none without a category record', () => {
    expect(crowdChosenCount({ a: [1, 2], b: [], c: ['x'] })).toBe(3)
    expect(crowdChosenCount({})).toBe(0)
    expect(crowdChosenCount(undefined)).toBeNull()
  })

  // A missing method or strategy reads "0.00", but a missing price leaves nothing between the sign
  // and the unit.
  it.each([
    [{ cj_method: { value: 1, label: 'OCPM' }, cj_strategy: { value: 2, label: '稳定拿量' }, bidding_price: '20' }, 'OCPM-稳定拿量-￥20千次展现'],
    [{ cj_method: { value: 1, label: 'OCPM' }, cj_strategy: { value: 2, label: '稳定拿量' }, bidding_price: '' }, 'OCPM-稳定拿量-￥千次展现'],
    [{}, '0.00-0.00-￥千次展现'],
  ])('bid summary %#', (chujia, text) => {
    expect(bidSummary(chujia)).toBe(text)
  })
})

describe('buildFlatPlanBody', () => {
  // Built anew on each call so that tests share no objects. The id in the base section is there to
  // clash with the plan's own id.
  const widget = () => ({
    basics: { id: 99, budget_price: '600', put_time: '2027-01-01', in_city: '北京市' },
    renqun: { renqun: { a: [1] }, crowdpack_offon: 0, age: '18~30' },
    keyword: { keyword: 'k&=#%', keyword_offon: '' },
    chujia: { cj_method: { value: 1, label: 'OCPM' }, cj_strategy: { value: 2, label: 'x', min: 1, max: 2 }, bidding_price: '0.00' },
  })

  // Main fields are assigned last, so id 7 replaces the section's 99. The price "0.00" and the
  // switch 0 arrive as empty texts because each section is normalised before merging.
  it('merges the sections then the main fields; the plan id of mains wins; nested values stay nested', () => {
    const body = buildFlatPlanBody(widget(), { id: 7, title: 't', u_phone: '13800000001' })
    expect(body).toMatchObject({ id: 7, title: 't', budget_price: '600', renqun: { a: [1] }, age: '', keyword: 'k&=#%' })
    expect(body.cj_strategy).toEqual({ value: 2, label: 'x', min: 1, max: 2 })
    expect(body.bidding_price).toBe('')
    expect(body.crowdpack_offon).toBe('')
  })

  // The id is deleted after merging unless the main fields hold one, which covers both the
  // section's 99 and an empty text.
  it('gives a new plan no id, not even one from a section', () => {
    expect(buildFlatPlanBody(widget(), { title: 't' })).not.toHaveProperty('id')
    expect(buildFlatPlanBody(emptySections(), { id: '' })).not.toHaveProperty('id')
  })

  // Normalising clears the age in place, so the body must be built from copies; otherwise building
  // it would wipe the age in the editor.
  it('leaves the editor model untouched', () => {
    const w = widget()
    buildFlatPlanBody(w, { title: 't' })
    expect(w.renqun.age).toBe('18~30')
  })
})

describe('planSaveError', () => {
  const full = { title: 't', platform_id: 1, source_id: 2, needs_type: 3, u_name: '王', u_phone: '13800000001' }
  const base = { budget_price: '600' }
  // Each row breaks one rule of an otherwise complete plan. Only the first failure is reported, so
  // the second row blanks both medium and type to fix which message comes first.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['title', { ...full, title: '' }, base, '请输入投放计划名称'],
    ['medium before type', { ...full, platform_id: '', source_id: '' }, base, '请选择来源媒体'],
    ['type', { ...full, source_id: '' }, base, '请选择投放类型'],
    ['need', { ...full, needs_type: '' }, base, '请选择需求类型'],
    ['name', { ...full, u_name: '' }, base, '请输入称呼'],
    ['phone', { ...full, u_phone: '' }, base, '请输入手机号码'],
    ['second digit 2', { ...full, u_phone: '12012345678' }, base, '校验手机号码是否正确'],
    ['base not set', full, {}, '基础设置尚未设置'],
    ['everything', full, base, null],
  ])('%s', (_name, mains, basics, error) => {
    expect(planSaveError(mains, basics)).toBe(error)
  })
})

describe('sourceListFor', () => {
  const drop = {
    platform_drop: [
      { value: 1, label: '百度', source_list: [{ value: 1, label: '信息流' }] },
      { value: 2, label: '抖音', source_list: [{ value: 2, label: '大搜' }] },
    ],
  }
  // The text "2" finds the medium with the number 2; an unknown or empty choice falls back to the
  // first medium.
  it.each([
    ['2', '大搜'],
    [9, '信息流'],
    ['', '信息流'],
  ])('medium %j offers %s', (platform, label) => {
    expect(sourceListFor(drop, platform)[0].label).toBe(label)
  })
  it('offers nothing without media', () => {
    expect(sourceListFor({}, 1)).toEqual([])
    expect(sourceListFor(null, 1)).toEqual([])
  })
})

describe('sectionSummary', () => {
  // The switch is read before the counts, so a crowd with two chosen values still shows the smart
  // match text. A crowd value that is no record makes the section set, yet has no count to show.
  // An undefined section is treated as an empty one.
  it.each<[PlanSectionKey, Record<string, unknown> | undefined, string]>([
    ['basics', {}, '未设置'],
    ['basics', { budget_price: '600' }, '已设置'],
    ['renqun', { renqun: {} }, '未设置'],
    ['renqun', { renqun: { a: [], b: [] } }, '已选人群：0'],
    ['renqun', { renqun: { a: [1, 2] }, crowdpack_offon: true }, '智能匹配'],
    ['renqun', { crowdpack_offon: 0, age: '18~30', renqun: 'broken' }, '已选人群：'],
    ['keyword', { keyword: '汽车抵押,房产抵押贷款，企业抵押,,', keyword_offon: 0 }, '已选关键词：3'],
    ['keyword', { keyword: '', keyword_offon: '1' }, '智能匹配'],
    ['chujia', { bidding_price: '0.00', bidding_offon: 0 }, '未设置'],
    ['chujia', { cj_method: { value: 1, label: 'OCPM' }, cj_strategy: { value: 1, label: '稳定拿量' }, bidding_price: '0.00' }, 'OCPM-稳定拿量-￥千次展现'],
    ['keyword', undefined, '未设置'],
  ])('%s %j shows %s', (key, section, text) => {
    // Only the text is compared here, not the set and highlight flags.
    expect(sectionSummary(key, section).text).toBe(text)
  })
})
