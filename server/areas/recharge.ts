/*
 * Sells coins by fixed tiers: the order route prices a tier less an optional coupon, and
 * creditRecharge later settles the paid order. The order's detail links the two, carrying the
 * coins and the coupon id, so the coupon is spent at crediting and not when the order is made.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { pageOf } from '../paging.ts'
import { createPayOrder, providerOfType } from '../pay-orders.ts'
import { seedRechargeTiers } from '../seed/payments.ts'
import type { PayOrderEntry } from '../types.ts'
import { bookCoins, ledgerOf, type World } from '../world.ts'
import { spendCoupon, usableCoupon } from './coupons.ts'

/** A paid recharge credits the tier's coins, spends its coupon and books the coins in the ledger. */
export function creditRecharge(world: World, order: PayOrderEntry): void {
  const user = world.users.find((u) => u.uid === order.uid)
  const coins = Number(order.detail.give_money)
  // Zero or unreadable coins end here, before the coupon is touched.
  if (!user || !coins) return
  // A coupon already used by then is skipped, but the coins are still credited.
  const coupon = world.coupons.find((c) => c.id === order.detail.coupon_id && c.uid === user.uid && !c.used)
  if (coupon) spendCoupon(user, coupon)
  user.coin_price += coins
  bookCoins(world, user, { title: '充值', pm: 1, number: coins, text: `${order.amount}元` })
}

export const rechargeArea: Area = (app) => {
  app.get(
    '/api/recharge/index',
    withUser(async (_user, _request, reply) => reply.ok({ recharge_quota: seedRechargeTiers })),
  )

  app.post(
    '/api/recharge/app',
    withUser(async (user, request, reply) => {
      const provider = providerOfType(field(request.body, 'type'))
      if (!provider) return reply.fail('请选择支付方式')
      const tier = seedRechargeTiers.find((t) => String(t.id) === field(request.body, 'rechar_id'))
      if (!tier) return reply.fail('充值档位不存在')
      const couponId = field(request.body, 'coupon_id')
      const coupon = couponId ? usableCoupon(request.world, user.uid, couponId, 1, tier.price) : null
      // usableCoupon answers with either a coupon or a refusal text, which goes straight to the
      // client.
      if (typeof coupon === 'string') return reply.fail(coupon)
      // Keeps at least 0.01 to pay: a tier of 10 with a coupon of 10 costs 0.01, not 0.
      const amount = Math.max(0.01, tier.price - (coupon?.coupon_price ?? 0))
      const subject = `充值${tier.give_money}Velmora币`
      const detail = { give_money: tier.give_money, coupon_id: coupon?.id ?? null }
      return reply.ok(createPayOrder(request.world, { uid: user.uid, kind: 'recharge', provider, amount, subject, detail }))
    }),
  )

  app.get(
    '/api/recharge/getRecord',
    withUser(async (user, request, reply) => reply.ok(pageOf(ledgerOf(request.world, user.uid), request.query, 'limt', 15))),
  )
}
