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
