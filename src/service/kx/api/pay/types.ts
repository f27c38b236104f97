import type { PaymentProvider } from '@/platform'

/** The order payload an order endpoint gives; handed to the payment service unchanged, never read. */
export type PayOrderRecord = unknown

/** The payment service's report of a completed payment. */
export interface PayResultRecord {
  /** Holds "fail" when the payment failed or was cancelled. */
  errMsg: string
  channel?: { id?: string; description?: string }
  [field: string]: unknown
}

/** The pay type the chooser gives and the order requests carry. */
export type PayType = 'ali' | 'wechat'

export type PayProvider = PaymentProvider

/** One row of a pay-method table. */
export interface PayMethodRecord {
  name: string
  /** A glyph name of the icon set. */
  icon: string
  type: PayType
  color: string
  /** The glyph's size, when the table sets one. */
  size?: string
}

/**
 * How a payment attempt ended: paid, cancelled or failed in the payment service, refused by the
 * server (with its `msg`), or no reply to the order request.
 */
export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'refused' | 'noReply'

/** Filled in by the order and payment calls that are handed one, so a page can tell the outcomes apart. */
export interface PayReport {
  outcome?: PayOutcome
  msg?: string
}

/** One recharge option. */
export interface RechargeTierRecord {
  /** Sent as `rechar_id`. */
  id: number | string
  /** A badge text; none when empty. */
  msg?: string
  /** Coins the tier credits. */
  give_money: number | string
  /** Yuan to pay. */
  price: number | string
}

/** The body of a recharge order (the tier key is spelled `rechar_id`). */
export interface RechargeOrderRequest {
  coupon_id: number | string
  type: PayType
  rechar_id: number | string
}

/** One coin ledger entry. */
export interface RechargeRecord {
  title?: string
  /** 1 credit, any other value a debit. */
  pm?: number | string
  number?: number | string | null
  /** The amount actually paid, as the server words it. */
  text?: string
  balance?: number | string | null
  add_time?: string
}

/** The ledger query; its page-size key is spelled `limt`. */
export interface RechargeQuery {
  page: number
  limt: number
}
