/*
 * Sells trial packs of coupons: lists them, shows one, opens a payment order for one and lists the
 * user's past purchases. Buying only creates the order, with the pack's id in its detail. The
 * coupons arrive when deliverTrialPack is called with that order, which also books the purchase
 * that getRecord later reads.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { pageOf } from '../paging.ts'
import { createPayOrder, providerOfType } from '../pay-orders.ts'
import { seedTrialPacks, type TrialCouponEntry } from '../seed/payments.ts'
import type { CouponEntry, PayOrderEntry } from '../types.ts'
import { nowText, trialPurchasesOf, type World } from '../world.ts'
import { DAY_MS } from '../dates.ts'

/**
 * Compares as text, since the id comes as a string from a request and from the seeds or an order
 * in its own type.
 */
function packOf(id: unknown) {
  return seedTrialPacks.find((p) => String(p.id) === String(id))
}

/** A pack's coupon as owned coupons: "5元" is a recharge coupon, any other value a lead coupon; valid 30 days. */
function ownedCoupons(uid: number, coupon: TrialCouponEntry, firstId: number): CouponEntry[] {
  // For a value of "5元" and a minimum of "满100", this gives type 1, price 5 and minimum 100. Text
  // that does not begin with a number gives 0. A number of 3 yields three separate coupons with
  // consecutive ids.
  const start = new Date()
  return Array.from({ length: coupon.number }, (_, i) => ({
    id: firstId + i,
    uid,
    type: coupon.value.endsWith('元') ? 1 : 0,
    coupon_price: parseFloat(coupon.value) || 0,
    use_min_price: parseFloat(coupon.min_price.replace(/^满/, '')) || 0,
    coupon_title: coupon.title,
    start_time: start.toISOString().slice(0, 10),
    end_time: new Date(start.getTime() + 30 * DAY_MS).toISOString().slice(0, 10),
    used: false,
  }))
}

/** A paid trial pack is booked as bought, and its coupons become the user's. */
export function deliverTrialPack(world: World, order: PayOrderEntry): void {
  const user = world.users.find((u) => u.uid === order.uid)
  const pack = packOf(order.detail.pack_id)
  // An order whose user has since cancelled, or whose pack is unknown, is passed over without
  // booking anything.
  if (!user || !pack) return
  // Added at the front, so the record lists the newest purchase first.
  trialPurchasesOf(world).unshift({ uid: user.uid, pack_id: pack.id, price: order.amount, add_time: nowText() })
  for (const coupon of pack.coupon_group_json) {
    // Worked out again for each coupon kind, because the push below raises the highest id. With
    // none above 9000, a first kind of 3 gets 9001 to 9003 and the next starts at 9004.
    const firstId = world.coupons.reduce((max, c) => Math.max(max, c.id), 9000) + 1
    const owned = ownedCoupons(user.uid, coupon, firstId)
    world.coupons.push(...owned)
    // Keeps the count on the user in step with the coupons just added.
    user.couponCount += owned.length
  }
}

export const couponGroupArea: Area = (app) => {
  app.get(
    '/api/couponGroup/list',
    withUser(async (_user, request, reply) => reply.ok(pageOf(seedTrialPacks, request.query, 'limit', 10))),
  )

  app.get(
    '/api/couponGroup/details',
    withUser(async (_user, request, reply) => {
      const pack = packOf(field(request.query, 'id'))
      return pack ? reply.ok(pack) : reply.fail('体验包不存在')
    }),
  )

  app.post(
    '/api/couponGroup/buy',
    withUser(async (user, request, reply) => {
      const pack = packOf(field(request.body, 'id'))
      if (!pack) return reply.fail('体验包不存在')
      const provider = providerOfType(field(request.body, 'type'))
      if (!provider) return reply.fail('请选择支付方式')
      // The amount comes from the seeded pack, not from the request, so a client cannot choose its
      // price.
      const amount = Number(pack.price) || 0
      return reply.ok(createPayOrder(request.world, { uid: user.uid, kind: 'trialPack', provider, amount, subject: pack.title, detail: { pack_id: pack.id } }))
    }),
  )

  app.get(
    '/api/couponGroup/getRecord',
    withUser(async (user, request, reply) => {
      const mine = trialPurchasesOf(request.world).filter((p) => p.uid === user.uid)
      // A purchase stores only the pack's id; the pack itself is looked up for the entries of the
      // requested page.
      return reply.ok(pageOf(mine, request.query, 'limt', 10).map((p) => ({ info: packOf(p.pack_id), price: p.price, add_time: p.add_time })))
    }),
  )
}
