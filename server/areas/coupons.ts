/*
 * Lists a user's coupons and decides whether one may pay a given amount. Nothing stores a coupon's
 * state: `couponState` works it out from `used` and `end_time` on each read, so a coupon expires
 * without any job running. `usableCoupon` only checks; a caller that goes on to charge the user
 * must call `spendCoupon` afterwards, which changes the shared coupon and user records in place.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import type { CouponEntry, UserInfo } from '../types.ts'
import type { World } from '../world.ts'

/**
 * The day is taken in UTC, as year-month-day text that sorts in date order.
 */
const today = () => new Date().toISOString().slice(0, 10)

/** 1 unused, 2 used, 3 expired. */
function couponState(coupon: CouponEntry): 1 | 2 | 3 {
  // Tested before the date, so a used coupon stays 2 after its end day.
  if (coupon.used) return 2
  // Strictly less, so a coupon is still good on its end day.
  return coupon.end_time < today() ? 3 : 1
}

const ACTION_TEXT = { 1: '去使用', 2: '已使用', 3: '已过期' } as const

/**
 * The user's unused coupon `id` that may pay `amount` of its kind (`type` 1 a recharge, 0 a lead),
 * or the reason why not.
 */
export function usableCoupon(world: World, uid: number, id: unknown, type: 0 | 1, amount: number): CouponEntry | string {
  // The owner is part of the match, so another user's coupon id gets the same answer as an unknown
  // one.
  const coupon = world.coupons.find((c) => c.id === Number(id) && c.uid === uid)
  if (!coupon || couponState(coupon) !== 1 || coupon.type !== type) return '优惠券不可用'
  if (coupon.use_min_price > amount) return `未满${coupon.use_min_price}元，优惠券不可用`
  return coupon
}

/** Spends a coupon once: it counts as used and leaves the user's count. */
export function spendCoupon(user: UserInfo, coupon: CouponEntry): void {
  coupon.used = true
  // Clamped so a count already at 0 does not go negative.
  user.couponCount = Math.max(0, user.couponCount - 1)
}

export const couponsArea: Area = (app) => {
  app.get<{ Params: { status: string } }>(
    '/api/coupons/user/:status',
    withUser(async (user, request, reply) => {
      // Text that is no number becomes NaN, which equals no state, so the reply is an empty list.
      const wanted = Number(request.params.status)
      const rows = request.world.coupons
        .filter((c) => c.uid === user.uid && couponState(c) === wanted)
        .map((c) => ({
          id: c.id,
          coupon_price: c.coupon_price,
          storeCoupon: { type: c.type },
          use_min_price: c.use_min_price || '',
          coupon_title: c.coupon_title,
          start_time: c.start_time,
          end_time: c.end_time,
          _msg: ACTION_TEXT[couponState(c)],
          status: couponState(c) === 1 ? 0 : 1,
        }))
      return reply.ok(rows)
    }),
  )

  app.get(
    '/api/coupons/getCoupons',
    withUser(async (user, request, reply) => {
      const type = field(request.query, 'type') === '1' ? 1 : 0
      const price = Number(field(request.query, 'price')) || 0
      const page = Math.max(1, Number(field(request.query, 'page')) || 1)
      const limit = Math.max(1, Number(field(request.query, 'limit')) || 10)
      // Recharge coupons (type 1) are listed even when `price` is below their minimum, while lead
      // coupons must meet it. With price 50, a minimum of 100 hides a lead coupon but not a
      // recharge one.
      const rows = request.world.coupons
        .filter((c) => c.uid === user.uid && couponState(c) === 1 && c.type === type && (type === 1 || c.use_min_price <= price))
        .slice((page - 1) * limit, page * limit)
        .map(({ uid: _uid, used: _used, use_min_price, ...c }) => ({ ...c, use_min_price: use_min_price || '' }))
      return reply.ok(rows)
    }),
  )
}
