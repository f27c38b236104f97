/*
 * Holds the choices a plan editor offers and builds two plan setups from the same codes, one
 * filled in and one nearly blank. The numbers in `fullSetup` refer to the lists above it, so
 * changing a value there means changing it in the setup too.
 */
import type { BidMethodEntry, BidStrategyEntry, PlanMediumEntry, PlanSetupEntry } from '../types.ts'

/**
 * Value first, then label; `chips` relies on this order when it unpacks its pairs.
 */
const option = (value: number, label: string) => ({ value, label })

/**
 * Values are codes, not positions: 抖音 is 6 but stands third. A source is valid only within its
 * medium, so 2 (大搜) exists under 百度 alone.
 */
export const seedMedia: PlanMediumEntry[] = [
  { value: 1, label: '百度', source_list: [option(1, '信息流'), option(2, '大搜')] },
  { value: 2, label: '广点通', source_list: [option(1, '信息流')] },
  { value: 6, label: '抖音', source_list: [option(1, '信息流'), option(3, '直播间')] },
]

export const seedNeedTypes = [option(1, '房贷类客户'), option(2, '车贷类客户'), option(3, '信用贷客户')]

/** Every delivery type any medium offers (the one-page form's list). */
export const seedSourceDrop = [option(1, '信息流'), option(2, '大搜'), option(3, '直播间')]

const chips = (values: [number, string][]) => values.map(([value, label]) => option(value, label))

/**
 * Age codes start at 0, the others at 1, so a truthiness test would lose 18-25岁.
 */
export const seedCrowdCategories = [
  { value: 'age', label: '年龄', sublist: chips([[0, '18-25岁'], [1, '26-35岁'], [2, '36-45岁'], [3, '46岁以上']]) },
  { value: 'job', label: '职业', sublist: chips([[1, '企业主'], [2, '上班族'], [3, '个体户']]) },
  { value: 'asset', label: '资产', sublist: chips([[1, '有房'], [2, '有车'], [3, '有保单']]) },
  { value: 'credit', label: '征信', sublist: chips([[1, '征信良好'], [2, '有逾期']]) },
  { value: 'income', label: '收入', sublist: chips([[1, '月入5千以下'], [2, '月入5千-1万'], [3, '月入1万以上']]) },
]

export const seedBidMethods: BidMethodEntry[] = [
  { value: 1, label: 'OCPM', price: 2, tips: '按转化目标智能出价，按千次展现计费' },
  { value: 2, label: 'CPM', price: 0, tips: '按千次展现计费' },
]

export const seedBidStrategies: BidStrategyEntry[] = [
  { value: 1, label: '稳定拿量', min: 5.32, max: 8.56 },
  { value: 2, label: '成本优先', min: 3, max: 6 },
]

/** A plan set up in full, for seeded plans past the editor. */
export function fullSetup(overrides: Partial<PlanSetupEntry> = {}): PlanSetupEntry {
  // The spread is shallow: an override replaces a whole group, so passing `keyword` must supply
  // both of its fields. `cj_method` and `cj_strategy` are the list entries themselves, shared by
  // every setup built here.
  return {
    platform_id: 1,
    source_id: 1,
    needs_type: 1,
    u_name: '黄经理',
    u_phone: '13900001801',
    basics: { budget_price: '800.00', put_time: '2027-01-05', start_time: '09:00', end_time: '18:00', in_city: '上海市,杭州市' },
    renqun: { renqun: { age: [1], job: [1, 3], asset: [], credit: [], income: [] }, crowdpack_offon: 0, age: '' },
    keyword: { keyword: '房产抵押,经营贷', keyword_offon: 0 },
    chujia: { cj_method: seedBidMethods[0], cj_strategy: seedBidStrategies[0], bidding_price: '20', bidding_offon: 1 },
    ...overrides,
  }
}

/** An unfinished plan: a title and a medium, nothing else. */
export function unfinishedSetup(): PlanSetupEntry {
  // Each call makes new nested objects, so filling in one unfinished plan leaves another
  // untouched.
  return {
    platform_id: 1,
    source_id: '',
    needs_type: '',
    u_name: '',
    u_phone: '',
    basics: { budget_price: '', put_time: '', start_time: '', end_time: '', in_city: '' },
    renqun: { renqun: {}, crowdpack_offon: 0, age: '' },
    keyword: { keyword: '', keyword_offon: 0 },
    chujia: { cj_method: {}, cj_strategy: {}, bidding_price: '0.00', bidding_offon: 0 },
  }
}
