// Recharge tiers, coin ledgers, trial packs and refund orders of the stand-in server.

export interface RechargeTierEntry {
  id: number
  msg: string
  give_money: number
  /** Yuan. */
  price: number
}

export interface LedgerEntry {
  title: string
  /** 1 credit, 0 debit. */
  pm: number
  number: number | string | null
  /** The amount paid, as text. */
  text: string
  balance: number | string | null
  add_time: string
}

export interface TrialCouponEntry {
  title: string
  value: string
  number: number
  min_price: string
  date: string
}

export interface TrialPackEntry {
  id: number
  title: string
  limit_text: string
  coupon_group_json: TrialCouponEntry[]
  start_time: string
  end_time: string
  /** Yuan; some are kept as text, as the server sends them. */
  price: number | string
  ori_price: number | string
  msg: string
}

export interface RefundOrderEntry {
  uid: number
  status_text: string
  name: string
  reason_price: number | string | null
  real_price: number | string | null
  add_time: string
  /** The customer a refund request was made for. */
  customer_id?: number
}

export const seedRechargeTiers: RechargeTierEntry[] = [
  { id: 9000, msg: '', give_money: 300, price: 30 },
  { id: 9001, msg: '热门', give_money: 1100, price: 100 },
  { id: 9002, msg: '多送20%', give_money: 6000, price: 500 },
]

/** The ledger user (uid 10901): 16 entries, newest first, one with its figures missing and one with text figures. */
export const seedLedgerUid = 10901

function day(n: number): string {
  return `2026-11-${String(30 - n).padStart(2, '0')} 10:00:00`
}

export const seedLedger: LedgerEntry[] = [
  { title: '购买线索', pm: 0, number: 50, text: '0.00', balance: 100, add_time: day(0) },
  { title: '充值', pm: 1, number: 150, text: '15.00元', balance: 150, add_time: day(1) },
  { title: '旧账调整', pm: 1, number: null, text: '', balance: null, add_time: day(2) },
  { title: '退单返还', pm: 1, number: '20', text: '0.00', balance: '0', add_time: day(3) },
  ...Array.from({ length: 12 }, (_, i): LedgerEntry => ({ title: `购买线索${i + 1}`, pm: 0, number: 10, text: '0.00', balance: 0, add_time: day(4 + i) })),
]

const coupon = (title: string, value: string, number: number, min_price: string): TrialCouponEntry => ({
  title,
  value,
  number,
  min_price,
  date: '领取后30天内有效',
})

export const seedTrialPacks: TrialPackEntry[] = [
  {
    id: 9000,
    title: '新人体验包',
    limit_text: '每人限购1次',
    coupon_group_json: [
      coupon('线索券', '10币', 2, '满50币可用'),
      coupon('线索券', '20币', 1, '满100币可用'),
      coupon('充值券', '5元', 1, '满30元可用'),
      coupon('充值券', '10元', 1, '满100元可用'),
      coupon('线索券', '5币', 3, '无门槛'),
    ],
    start_time: '2026-12-01',
    end_time: '2027-01-31',
    price: 9.9,
    ori_price: 39,
    msg: '购买后优惠券立即到账，可在“购买券”中查看。',
  },
  {
    id: 9001,
    title: '双券礼包',
    limit_text: '不限次数',
    coupon_group_json: [coupon('线索券', '30币', 1, '满200币可用'), coupon('充值券', '20元', 1, '满200元可用')],
    start_time: '',
    end_time: '2027-03-31',
    price: '19.90',
    ori_price: '',
    msg: '两张大额券。',
  },
]

export const seedRefundOrders: RefundOrderEntry[] = [
  { uid: seedLedgerUid, status_text: '审核中', name: '赵先生', reason_price: 30, real_price: 0, add_time: '2026-11-28 09:30:00' },
  { uid: seedLedgerUid, status_text: '已退回', name: '钱女士', reason_price: '45', real_price: '45', add_time: '2026-11-20 15:00:00' },
  { uid: seedLedgerUid, status_text: '已驳回', name: '孙先生', reason_price: null, real_price: null, add_time: '2026-11-12 11:20:00' },
]
