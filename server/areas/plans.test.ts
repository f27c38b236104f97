// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, inWorld, logInAs, testServer } from '../testing.ts'
import { periodsOf } from './plans.ts'

const { app } = testServer()
afterAll(() => app.close())

const OWNER = '13900001801'
const get = <T>(headers: Record<string, string>, url: string) => call<T>(app, { method: 'GET', url, headers })
const post = <T>(headers: Record<string, string>, url: string, payload: object) => call<T>(app, { method: 'POST', url, headers, payload })

describe('periods', () => {
  it('a week starts on Monday, also when today is a Sunday', () => {
    const [[from, to], [prevFrom]] = periodsOf('week', new Date(2026, 11, 27, 15))
    expect([from.getDate(), to.getDate(), prevFrom.getDate()]).toEqual([21, 28, 14])
  })
  it('a month and the one before it', () => {
    const [[from, to], [prevFrom]] = periodsOf('month', new Date(2026, 2, 31))
    expect([from.getMonth(), to.getMonth(), prevFrom.getMonth()]).toEqual([2, 3, 1])
  })
})

describe('the plan page endpoints', () => {
  it('answers only own plans and gives the dashboard of this and the last period', async () => {
    const headers = await logInAs(app, OWNER, 'plans-read')
    const board = await get<{ ones: { date_platform: string }[]; twos: unknown[] }>(headers, '/api/cue/plan/get_plan_dataplate?id=18003&time_type=today')
    expect(board.data.ones).toHaveLength(2)
    expect(board.data.twos).toHaveLength(2)
    expect(board.data.ones[0].date_platform).toMatch(/^\d{4}-\d{2}-\d{2} 09:00:00$/)
    const stranger = await logInAs(app, '13800000001', 'plans-read')
    expect((await get(stranger, '/api/cue/plan/shows?id=18003')).status).toBe(400)
  })

  it('refuses a recharge below 5000 or with a total other than amount plus the written fee', async () => {
    const headers = await logInAs(app, OWNER, 'plans-order')
    const order = (price: string, real_price: string) => post(headers, '/api/recharge/appPlan', { type: 'ali_app', plan_id: 18001, price, real_price })
    expect((await order('4999.99', '5999.99')).msg).toBe('充值金额最少为5000')
    expect((await order('5000.00', '6000.01')).msg).toBe('支付金额有误')
    expect((await order('5000.03', '6000.04')).status).toBe(200)
  })

  it('credits the balance only once the payment is notified', async () => {
    const headers = await logInAs(app, OWNER, 'plans-pay')
    const made = await post<{ trade_no: string; provider: string }>(headers, '/api/recharge/appPlan', { type: 'weixin', plan_id: 18001, price: '5000.00', real_price: '6000.00' })
    const balance = async () => (await get<{ balance: string; status: number }>(headers, '/api/cue/plan/get_plan_survey?id=18001')).data
    expect((await balance()).balance).toBe('0.00')
    await post(headers, '/api/pay/notify', { provider: made.data.provider, payload: made.data })
    expect(await balance()).toEqual(expect.objectContaining({ balance: '5000.00', status: 3 }))
    const records = await get<{ give_price: string; recharge_type: string }[]>(headers, '/api/cue/plan/account_record?id=18001')
    expect(records.data[0]).toMatchObject({ give_price: '5000.00', price: '6000.00', recharge_type: '微信' })
  })

  it('serves an article by the id in its path; the hostile markup is the tests\' only', async () => {
    const article = (headers: Record<string, string>) => call<{ content: string }>(app, { method: 'GET', url: '/api/article/details/8300', headers })
    expect((await article(inWorld('article'))).data.content).toContain('onerror')
    expect((await article({})).data.content).not.toContain('onerror')
  })
})
