import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { CONTENT_IMAGE_PATH, contentImages, seedLeadScreen } from '../seed/market.ts'
import { sendImage } from '../files.ts'
import type { CustomerEntry, LeadEntry, UserInfo } from '../types.ts'
import { addCustomer, bookCoins, type World } from '../world.ts'
import { spendCoupon, usableCoupon } from './coupons.ts'

export const LEAD_PAGE_SIZE = 6
export const FREE_LEADS_PER_DAY = 3

/** Amounts in hundredths, so sums stay exact. */
export const cents = (value: unknown): number => Math.round((Number(value) || 0) * 100)

/** Verified staff, or a verified company that has paid. */
export function mayBuyLeads(user: UserInfo): boolean {
  if (user.identity === 2 || user.identity === 3) return user.staff?.status === 1
  if (user.identity === 1 || user.identity === 4) return user.company?.status === 1 && user.is_pay === 1
  return false
}

/** An option filter: "-" between groups, "," within; a group holding its "all" value 0 passes everything. */
function matchesGroups(encoded: string, keys: number[]): boolean {
  if (encoded === '' || encoded === '0') return true
  return encoded.split('-').every((group) => {
    const values = group.split(',').filter((v) => v !== '').map(Number)
    return values.length === 0 || values.includes(0) || values.some((v) => keys.includes(v))
  })
}

/** "lo万元-hi万元", either bound may be empty. */
function matchesAmount(encoded: string, amount: number): boolean {
  const found = /^(\d*\.?\d*)万元-(\d*\.?\d*)万元$/.exec(encoded)
  if (!found) return true
  const [lo, hi] = [found[1], found[2]]
  return (lo === '' || amount >= Number(lo)) && (hi === '' || amount <= Number(hi))
}

/** The pool's leads that match a market query (level 0 stands for the first level). */
function matchingLeads(world: World, query: unknown): LeadEntry[] {
  const level = Number(field(query, 'level_id')) || 1
  const address = field(query, 'address') || '全国'
  const needs = field(query, 'needs_id')
  const wealth = field(query, 'wealth_id')
  const price = field(query, 'needs_price')
  return world.leads.filter(
    (lead) =>
      lead.taken_by === null &&
      lead.level_id === level &&
      (address === '全国' || lead.area.startsWith(address) || address.startsWith(lead.area)) &&
      matchesGroups(needs, [lead.needs_key]) &&
      matchesGroups(wealth, lead.wealth_keys) &&
      matchesAmount(price, lead.needs_price),
  )
}

function listRow(lead: LeadEntry) {
  const { id, name, area, add_time, needs_price, needs_type, price, wealth_type } = lead
  return { id, name, area, add_time, needs_price, needs_type, price, wealth_type }
}

/** The lead leaves the pool and becomes a customer of the user. */
export function takeLead(world: World, user: UserInfo, lead: LeadEntry): CustomerEntry {
  lead.taken_by = user.uid
  return addCustomer(world, user.uid, {
    lead_id: lead.id,
    name: lead.name,
    phone: lead.phone,
    area: lead.area,
    sex: lead.sex,
    age: lead.age,
    working_identity: lead.working_identity,
    needs_price: String(lead.needs_price),
    wealth_tags: lead.wealth_type,
  })
}

/** The lead if it is still in the pool, or the reason why it cannot be had. */
export function availableLead(world: World, user: UserInfo, id: unknown): LeadEntry | string {
  const lead = world.leads.find((l) => l.id === Number(id))
  if (!lead) return '线索不存在'
  if (lead.taken_by === user.uid) return '您已购买该线索'
  if (lead.taken_by !== null) return '线索已被抢走'
  return lead
}

export const marketArea: Area = (app) => {
  app.get('/api/index/screen/list', async (_request, reply) => reply.ok(seedLeadScreen))

  app.get<{ Params: { type: string } }>('/api/article/list/:type', async (request, reply) =>
    reply.ok(request.world.articles.filter((a) => String(a.type) === request.params.type).map(({ id, title, image_input }) => ({ id, title, image_input }))),
  )

  app.get<{ Params: { name: string } }>(`${CONTENT_IMAGE_PATH}:name`, async (request, reply) => sendImage(reply, contentImages, request.params.name))

  app.get('/api/cue/pool/list', async (request, reply) => {
    const page = Math.max(1, Number(field(request.query, 'page')) || 1)
    const rows = matchingLeads(request.world, request.query).slice((page - 1) * LEAD_PAGE_SIZE, page * LEAD_PAGE_SIZE)
    return reply.ok(rows.map(listRow))
  })

  app.get(
    '/api/cue/pool/details',
    withUser(async (user, request, reply) => {
      const lead = request.world.leads.find((l) => l.id === Number(field(request.query, 'id')))
      if (!lead || (lead.taken_by !== null && lead.taken_by !== user.uid)) return reply.fail('线索不存在或已被抢走')
      const { taken_by: _t, needs_key: _n, wealth_keys: _w, ...detail } = lead
      return reply.ok({ ...detail, share_num: request.world.leadShares[user.uid]?.[lead.id] ?? 0 })
    }),
  )

  app.post(
    '/api/cue/pool/buy_cue',
    withUser(async (user, request, reply) => {
      if (!mayBuyLeads(user)) return reply.fail('请先完成认证')
      const lead = availableLead(request.world, user, field(request.body, 'cid'))
      if (typeof lead === 'string') return reply.fail(lead)
      let cost = cents(lead.price)
      const couponId = field(request.body, 'coupon_id')
      const coupon = couponId ? usableCoupon(request.world, user.uid, couponId, 0, cost / 100) : null
      if (typeof coupon === 'string') return reply.fail(coupon)
      if (coupon) cost = Math.max(0, cost - cents(coupon.coupon_price))
      if (cents(user.coin_price) < cost) return reply.fail('Velmora币不足，请先充值')
      user.coin_price = (cents(user.coin_price) - cost) / 100
      if (coupon) spendCoupon(user, coupon)
      bookCoins(request.world, user, { title: coupon ? `购买线索（抵扣券${coupon.coupon_price}币）` : '购买线索', pm: 0, number: cost / 100, text: '0.00' })
      return reply.ok(takeLead(request.world, user, lead).id, '购买成功')
    }),
  )

  app.post(
    '/api/cue/pool/buy_cue_batch',
    withUser(async (user, request, reply) => {
      if (!mayBuyLeads(user)) return reply.fail('请先完成认证')
      const body = request.body as { cids?: unknown } | null
      const ids = Array.isArray(body?.cids) ? [...new Set(body.cids.map((id) => Number(id)))] : []
      if (ids.length === 0) return reply.fail('请选择需要购买的线索')
      const leads: LeadEntry[] = []
      for (const id of ids) {
        const lead = availableLead(request.world, user, id)
        if (typeof lead === 'string') return reply.fail(lead)
        leads.push(lead)
      }
      // All or nothing: the sum is this server's own, spent once.
      const cost = leads.reduce((sum, lead) => sum + cents(lead.price), 0)
      if (cents(user.coin_price) < cost) return reply.fail('Velmora币不足，请先充值')
      user.coin_price = (cents(user.coin_price) - cost) / 100
      bookCoins(request.world, user, { title: `批量购买线索（${leads.length}条）`, pm: 0, number: cost / 100, text: '0.00' })
      for (const lead of leads) takeLead(request.world, user, lead)
      return reply.ok(null, `成功购买${leads.length}条线索`)
    }),
  )

  app.get(
    '/api/user/customer/wechatshare',
    withUser(async (user, request, reply) => {
      const lead = availableLead(request.world, user, field(request.query, 'id'))
      if (typeof lead === 'string') return reply.fail(lead)
      const shares = (request.world.leadShares[user.uid] ??= {})
      // The first recorded share of a lead is not counted (answer 1); the next one is (answer 2).
      shares[lead.id] = shares[lead.id] ? 2 : 1
      return reply.ok(shares[lead.id])
    }),
  )

  app.get(
    '/api/user/customer/wechatshare_total',
    withUser(async (user, request, reply) => reply.ok({ count: request.world.freeLeadsToday[user.uid] ?? 0 })),
  )

  app.get(
    '/api/cue/pool/shareFreeCue',
    withUser(async (user, request, reply) => {
      if (!mayBuyLeads(user)) return reply.fail('请先完成认证')
      const lead = availableLead(request.world, user, field(request.query, 'cid'))
      if (typeof lead === 'string') return reply.fail(lead)
      if (lead.level_id !== 1) return reply.fail('该线索不支持免费获取')
      if (request.world.leadShares[user.uid]?.[lead.id] !== 2) return reply.fail('请先分享线索')
      const taken = request.world.freeLeadsToday[user.uid] ?? 0
      if (taken >= FREE_LEADS_PER_DAY) return reply.fail('每日最多免费获取三条线索')
      request.world.freeLeadsToday[user.uid] = taken + 1
      bookCoins(request.world, user, { title: '分享免费领取线索', pm: 0, number: 0, text: '0.00' })
      return reply.ok(takeLead(request.world, user, lead).id, '获取成功')
    }),
  )
}
