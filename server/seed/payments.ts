// Recharge tiers, coin ledgers, trial packs and refund orders of the stand-in server.
import { timeText } from '../dates.ts'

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

/** The user with a long ledger and refund orders (uid 10901). */
export const seedLedgerUid = 10901

type Movement = Pick<LedgerEntry, 'title' | 'pm' | 'text'> & { number: number; days_ago: number }

/** Ledger entries of movements given oldest first, each with the balance after it; newest first, as the ledger lists them. */
function ledger(movements: Movement[]): LedgerEntry[] {
  let balance = 0
  const entries = movements.map(({ days_ago, ...m }) => {
    balance = Math.round((balance + (m.pm === 1 ? m.number : -m.number)) * 100) / 100
    return { ...m, balance, add_time: timeText(days_ago) }
  })
  return entries.reverse()
}

const recharge = (coins: number, paid: string, days_ago: number): Movement => ({ title: '充值', pm: 1, number: coins, text: `${paid}元`, days_ago })
const purchase = (title: string, coins: number, days_ago: number): Movement => ({ title, pm: 0, number: coins, text: '0.00', days_ago })

const freeTake = (days_ago: number): Movement => ({ title: '分享免费领取线索', pm: 0, number: 0, text: '0.00', days_ago })

/** Seeded ledgers by uid: the movements of every seeded user's coins, adding up to them. */
export const seedLedgers: Record<number, LedgerEntry[]> = {
  // 李娜 60, 王强 300, 陈静 150, 黄敏 520, 孔明 30, 庞统 5 (who took today's three free leads).
  1002: ledger([recharge(300, '30.00', 30), purchase('批量购买线索（12条）', 240, 29)]),
  1003: ledger([recharge(300, '30.00', 60)]),
  1005: ledger([recharge(300, '30.00', 20), purchase('批量购买线索（15条）', 150, 18)]),
  1008: ledger([recharge(300, '30.00', 40), purchase('批量购买线索（8条）', 80, 30), recharge(300, '30.00', 2)]),
  10801: ledger([recharge(300, '30.00', 10), purchase('批量购买线索（27条）', 270, 9)]),
  10802: ledger([recharge(300, '30.00', 10), purchase('批量购买线索（20条）', 295, 9), freeTake(0), freeTake(0), freeTake(0)]),
  // 张伟: 1280 coins.
  1001: ledger([recharge(300, '30.00', 20), recharge(1100, '100.00', 6), purchase('批量购买线索（5条）', 100, 5), purchase('购买线索', 20, 2)]),
  // 钱多多: 100 coins; the leads of his three refund orders, the one returned, and more purchases.
  [seedLedgerUid]: ledger([
    recharge(300, '30.00', 40),
    purchase('购买线索', 45, 39),
    purchase('购买线索', 30, 38),
    purchase('购买线索', 20, 37),
    { title: '退单返还', pm: 1, number: 45, text: '0.00', days_ago: 30 },
    purchase('批量购买线索（19条）', 190, 20),
    ...[12, 11, 10, 9, 8, 7].map((days) => purchase('购买线索', 10, days)),
    recharge(150, '15.00', 1),
    purchase('购买线索', 50, 0),
  ]),
}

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
  { uid: seedLedgerUid, status_text: '审核中', name: '赵先生', reason_price: 30, real_price: 0, add_time: timeText(36, 9) },
  { uid: seedLedgerUid, status_text: '已退回', name: '钱女士', reason_price: 45, real_price: 45, add_time: timeText(35, 15) },
  { uid: seedLedgerUid, status_text: '已驳回', name: '孙先生', reason_price: 20, real_price: 0, add_time: timeText(34, 11) },
]
