/*
 * Seeds the lead market: its filter choices, the leads, coupons, and articles with their pictures.
 * Leads are written as short rows and expanded by position, so a row's index decides its id, name,
 * time, phone and personal details. Moving or inserting a row therefore changes every lead after
 * it. The numeric codes in the rows are the ones the filter offers, while names and yes/no texts
 * are looked up from them. Dates are worked out once, when the module loads.
 */
import type { ArticleEntry, CouponEntry, LeadEntry, StoredFile } from '../types.ts'
import { dateText, timeText } from '../dates.ts'

/**
 * Takes the label first, whereas the helper of the same name in the plan options takes the value
 * first.
 */
const option = (label: string, value: number) => ({ label, value })

/** The market's filter model: levels, need types, assets and the amount range. */
export const seedLeadScreen = {
  level: [option('普通线索', 1), option('优质线索', 2), option('精准线索', 3)],
  type: [
    { name: '需求类型', type: 'select', list: [[option('全部', 0), option('房贷', 1), option('车贷', 2), option('信用贷', 3)]] },
    {
      name: '资产情况',
      type: 'select',
      list: [
        [option('不限房产', 0), option('有房', 11)],
        [option('不限车辆', 0), option('有车', 21)],
      ],
    },
    { name: '需求金额', type: 'price' },
  ],
}

/**
 * A lead stores this short name beside its `level_id`. A level without an entry here would leave
 * the name undefined.
 */
export const LEVEL_NAMES: Record<number, string> = { 1: '普通', 2: '优质', 3: '精准' }
/**
 * Keys match the values of the 需求类型 filter, whose 0 (全部) stands for no single type and so has no
 * entry. The name also goes into the lead's share text.
 */
const NEEDS: Record<number, string> = { 1: '房贷', 2: '车贷', 3: '信用贷' }
/**
 * Picked by row index modulo the length: with 20 names, the lead at index 20 (id 8020) is 王先生
 * again, like 8000.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭', '何', '林', '罗', '高']

interface LeadSeed {
  area: string
  level: number
  needs: number
  /**
   * In units of 万元, as the share text prints it: 50 becomes 需求50万元.
   */
  amount: number
  /**
   * Some rows hold text such as '20.50' and are passed on unchanged, so convert before adding:
   * '10.00' + 5 would join the two as text.
   */
  price: number | string
  /**
   * Holds the asset filter's values, 11 for a house and 21 for a car. `name_house` and `name_car`
   * are derived from this list, not from `tags`.
   */
  wealth: number[]
  /**
   * Comma-separated text shown as written, not derived from `wealth`: one Shanghai row has
   * `wealth` [21] and no tags.
   */
  tags: string
}

// Shanghai: 13 leads of the first level (three pages), 4 of the second, 2 of the third; Beijing: 3 of the first.
const plan: LeadSeed[] = [
  { area: '上海市', level: 1, needs: 1, amount: 50, price: 10, wealth: [11], tags: '置顶,有房' },
  { area: '上海市', level: 1, needs: 2, amount: 20, price: '20.50', wealth: [21], tags: '有车' },
  { area: '上海市', level: 1, needs: 3, amount: 5, price: 0.1, wealth: [], tags: '' },
  { area: '上海市', level: 1, needs: 3, amount: 8, price: 0.2, wealth: [], tags: '' },
  { area: '上海市', level: 1, needs: 1, amount: 80, price: 10, wealth: [11, 21], tags: '有房,有车' },
  { area: '上海市', level: 1, needs: 2, amount: 15, price: '10.00', wealth: [21], tags: '有车' },
  { area: '上海市', level: 1, needs: 3, amount: 3, price: 10, wealth: [], tags: '' },
  { area: '上海市', level: 1, needs: 1, amount: 120, price: 20.5, wealth: [11], tags: '有房' },
  { area: '上海市', level: 1, needs: 3, amount: 6, price: 10, wealth: [], tags: '' },
  { area: '上海市', level: 1, needs: 2, amount: 30, price: 10, wealth: [21], tags: '' },
  { area: '上海市', level: 1, needs: 3, amount: 10, price: 0.1, wealth: [], tags: '' },
  { area: '上海市', level: 1, needs: 1, amount: 60, price: 10, wealth: [11], tags: '有房' },
  { area: '上海市', level: 1, needs: 3, amount: 4, price: 10, wealth: [], tags: '' },
  { area: '上海市', level: 2, needs: 1, amount: 90, price: 20.5, wealth: [11], tags: '置顶,有房' },
  { area: '上海市', level: 2, needs: 3, amount: 12, price: 10, wealth: [], tags: '' },
  { area: '上海市', level: 2, needs: 2, amount: 25, price: 10, wealth: [21], tags: '有车' },
  { area: '上海市', level: 2, needs: 3, amount: 7, price: 10, wealth: [], tags: '' },
  { area: '上海市', level: 3, needs: 1, amount: 200, price: 20.5, wealth: [11, 21], tags: '有房,有车' },
  { area: '上海市', level: 3, needs: 2, amount: 40, price: 10, wealth: [21], tags: '' },
  { area: '北京市', level: 1, needs: 1, amount: 70, price: 10, wealth: [11], tags: '有房' },
  { area: '北京市', level: 1, needs: 3, amount: 9, price: 10, wealth: [], tags: '' },
  { area: '北京市', level: 1, needs: 2, amount: 18, price: 10, wealth: [21], tags: '有车' },
]

const has = (yes: boolean) => (yes ? '有' : '无')

/** Lead ids 8000 up, newest first in the list. */
export const seedLeads: LeadEntry[] = plan.map((row, at) => ({
  id: 8000 + at,
  name: `${SURNAMES[at % SURNAMES.length]}先生`,
  area: row.area,
  add_time: `${dateText(0)} ${String(9 + (at % 10)).padStart(2, '0')}:${String((at * 7) % 60).padStart(2, '0')}`,
  needs_price: row.amount,
  needs_type: NEEDS[row.needs],
  needs_key: row.needs,
  wealth_keys: row.wealth,
  price: row.price,
  wealth_type: row.tags,
  level_id: row.level,
  level: LEVEL_NAMES[row.level],
  phone: `1370000${String(8000 + at).slice(-4)}`,
  age: at % 4 === 3 ? '' : String(28 + (at % 12)),
  sex: at % 4 === 3 ? '' : at % 2 ? '女' : '男',
  working_identity: at % 4 === 3 ? '' : '上班族',
  name_house: has(row.wealth.includes(11)),
  name_car: has(row.wealth.includes(21)),
  name_insurance: at % 3 ? '无' : '有',
  situation_fund: at % 4 === 3 ? '' : '有',
  self_list: [
    { name: '月收入', value: '1-2万' },
    { name: '信用记录', value: at % 2 ? '良好' : '' },
  ],
  share: `【Velmora】${row.area}${NEEDS[row.needs]}客户，需求${row.amount}万元`,
  taken_by: null,
}))

/** Coupons of the owner with a membership (uid 1001): two usable, one used, one expired. Ids 8100 up. */
export const seedCoupons: CouponEntry[] = [
  { id: 8100, uid: 1001, type: 0, coupon_price: 5, use_min_price: 10, coupon_title: '线索抵扣券', start_time: dateText(-10), end_time: dateText(30), used: false },
  { id: 8101, uid: 1001, type: 1, coupon_price: 10, use_min_price: 100, coupon_title: '充值优惠券', start_time: dateText(-10), end_time: dateText(30), used: false },
  { id: 8102, uid: 1001, type: 0, coupon_price: 3, use_min_price: 0, coupon_title: '新人线索券', start_time: dateText(-40), end_time: dateText(20), used: true },
  { id: 8103, uid: 1001, type: 0, coupon_price: 8, use_min_price: 0, coupon_title: '限时线索券', start_time: dateText(-40), end_time: dateText(-1), used: false },
]

/** Free leads already taken today, per uid. */
export const seedFreeLeadsToday: Record<number, number> = { 10802: 3 }

/** Pictures of seeded content (article banners, landing pages) are served by the API itself, like the poster backgrounds. */
export const CONTENT_IMAGE_PATH = '/api/content/image/'

/**
 * SVG text doesn't wrap, so both texts must fit on one line. From x = 48 there are 642 units left,
 * room for about 14 full-width characters of the title at size 44 and 26 of the second line at
 * size 24.
 */
function banner(title: string, line: string, colour: string): StoredFile {
  // The view box equals the width and height, so coordinates are pixels at natural size. The
  // circles run past the edge on purpose of layout (600 + 120 = 720 against 690) and are clipped
  // there.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="240" viewBox="0 0 690 240">
<rect width="690" height="240" rx="20" fill="${colour}"/>
<circle cx="600" cy="40" r="120" fill="#fff" fill-opacity=".12"/><circle cx="640" cy="220" r="80" fill="#fff" fill-opacity=".1"/>
<text x="48" y="110" font-size="44" font-weight="bold" fill="#fff">${title}</text>
<text x="48" y="164" font-size="24" fill="#fff" fill-opacity=".9">${line}</text>
</svg>`
  // `Buffer.from` encodes as UTF-8, where each of these Chinese characters takes three bytes, so
  // the data is longer than the string.
  return { mimetype: 'image/svg+xml', data: Buffer.from(svg) }
}

/**
 * Keys are the last part of the address after `CONTENT_IMAGE_PATH`. Renaming one means changing
 * the `image_input` of the article that uses it.
 */
export const contentImages: Record<string, StoredFile> = {
  'leads-101.svg': banner('线索投放入门技巧', '预算、城市、人群三步搭好第一个计划', '#1f69ff'),
  'conversion.svg': banner('如何提高转化', '五分钟内回访，转化率提升一倍', '#ff7a2f'),
  'landing.svg': banner('低息贷款 极速放款', '填写需求，一对一顾问为您匹配方案', '#13a36b'),
}

/**
 * Times keep their first 16 characters, the length of `2026-12-01 10:00`. `content` is HTML, and
 * 8301 leaves it empty to cover an article without a body.
 */
export const seedArticles: ArticleEntry[] = [
  {
    id: 8300,
    type: 1,
    title: '线索投放入门技巧',
    image_input: [`${CONTENT_IMAGE_PATH}leads-101.svg`],
    add_time: timeText(20, 9).slice(0, 16),
    content: '<p>投放前先设置预算与城市。</p><p>日预算不低于 500 元，投放城市选择业务覆盖的城市；人群包和关键词可以先用智能匹配，跑出数据后再调整。</p>',
  },
  {
    id: 8301,
    type: 1,
    title: '如何提高转化',
    image_input: [`${CONTENT_IMAGE_PATH}conversion.svg`],
    add_time: timeText(12, 9).slice(0, 16),
    content: '',
  },
]
