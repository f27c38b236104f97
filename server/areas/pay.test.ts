// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'
import { paidEffects, settlePayOrder } from '../paid-effects.ts'
import { createPayOrder, NOTIFY_PATH, providerOfType } from '../pay-orders.ts'
import { createWorld } from '../world.ts'
import { call, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

describe('paid orders', () => {
  it('apply their effect once, when the provider of the order reports them paid', async () => {
    const effect = vi.spyOn(paidEffects, 'recharge').mockImplementation(() => undefined)
    const world = createWorld()
    const payload = createPayOrder(world, { uid: 1001, kind: 'recharge', provider: 'alipay', amount: 30, subject: '测试' })
    expect(payload).toMatchObject({ provider: 'alipay', amount: '30.00', notify_url: NOTIFY_PATH })
    expect(settlePayOrder(world, payload.trade_no, 'wxpay')).toBe('支付渠道不符')
    expect(effect).not.toHaveBeenCalled()
    settlePayOrder(world, payload.trade_no, 'alipay')
    settlePayOrder(world, payload.trade_no, 'alipay')
    expect(effect).toHaveBeenCalledTimes(1)
    expect(effect.mock.calls[0][1]).toMatchObject({ uid: 1001, kind: 'recharge', paid: true })
  })

  it.each([
    ['ali', 'alipay'],
    ['wechat', 'wxpay'],
    ['', null],
    ['weixin', null],
  ])('pay type %j is paid through %s', (type, provider) => {
    expect(providerOfType(type)).toBe(provider)
  })

  it('the notice endpoint refuses an unknown order', async () => {
    const reply = await call(app, { method: 'POST', url: NOTIFY_PATH, payload: { provider: 'alipay', payload: { trade_no: 'nope' } } })
    expect(reply).toMatchObject({ status: 400, msg: '订单不存在' })
  })
})
