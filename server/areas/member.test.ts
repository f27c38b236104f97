// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { call, inWorld, logInAs, testServer } from '../testing.ts'

const { app } = testServer()
afterAll(() => app.close())

const get = <T>(url: string, headers: Record<string, string>) => call<T>(app, { method: 'GET', url, headers })
const post = <T>(url: string, headers: Record<string, string>, payload: object = {}) => call<T>(app, { method: 'POST', url, headers, payload })

interface User {
  identity: number
  level_status: number
  level_info: { day: number; level_title: string; valid_time: string }
  notice: number
  staff?: unknown
}

describe('membership', () => {
  it('lists benefits as a record and two grades', async () => {
    const headers = await logInAs(app, '13800000002', 'grades')
    expect(Object.values((await get<{ data: Record<string, string> }>('/api/user/vipList', headers)).data.data)).toEqual(['线索优先', '专属客服', '数据报表', 'CRM系统'])
    expect((await get<{ list: unknown[] }>('/api/user/level/grade', headers)).data.list).toHaveLength(2)
  })

  it('a paid order makes the membership valid for the grade; a renewal extends it from its end', async () => {
    const headers = await logInAs(app, '13800000002', 'member-paid')
    const order = await post<{ data: { trade_no: string; provider: string; amount: string } }>('/api/leave/orderCreate', headers, { leave_id: 11001, type: 'wechat' })
    expect(order.data.data).toMatchObject({ provider: 'wxpay', amount: '6980.00' })
    await post('/api/pay/notify', inWorld('member-paid'), { provider: 'wxpay', payload: order.data.data })
    const first = (await get<User>('/api/user', headers)).data
    expect(first).toMatchObject({ level_status: 1, level_info: { day: 365, level_title: '旗舰年度会员' } })
    const again = await post<{ data: { trade_no: string } }>('/api/leave/orderCreate', headers, { leave_id: 11000, type: 'ali' })
    await post('/api/pay/notify', inWorld('member-paid'), { provider: 'alipay', payload: again.data.data })
    expect((await get<User>('/api/user', headers)).data.level_info).toMatchObject({ day: 730, level_title: '年度会员' })
  })

  it.each([
    ['without a grade', { type: 'ali' }, '请选择会员等级'],
    ['with an unknown pay type', { leave_id: 11000, type: 'card' }, '请选择支付方式'],
  ])('refuses an order %s', async (_, body, msg) => {
    const headers = await logInAs(app, '13800000002', 'member-refused')
    expect(await post('/api/leave/orderCreate', headers, body)).toMatchObject({ status: 400, msg })
  })
})

describe('expired staff', () => {
  it('leaving the team clears the staff record and hands the customers to the company', async () => {
    const headers = await logInAs(app, '13900001101', 'leave')
    const owner = await logInAs(app, '13800000003', 'leave')
    expect(await post('/api/user/noticeCompany', headers)).toMatchObject({ status: 200, msg: '已通知公司续费' })
    expect(await post('/api/company/outGroup', headers)).toMatchObject({ status: 200 })
    const user = (await get<User>('/api/user', headers)).data
    expect([user.identity, user.staff]).toEqual([0, undefined])
    expect(await post('/api/company/outGroup', headers)).toMatchObject({ status: 400 })
    const details = await get<{ name: string }>('/api/user/customer/details?id=11000', owner)
    expect(details.data?.name ?? details.msg).toBe('冯先生')
  })

  it.each(['/api/user/noticeCompany', '/api/company/outGroup'])('%s is for staff only', async (url) => {
    const headers = await logInAs(app, '13800000003', `owner-${url}`)
    expect(await post(url, headers)).toMatchObject({ status: 400 })
  })
})

describe('messages', () => {
  it('pages the own messages by limt, and an empty page past the end', async () => {
    const headers = await logInAs(app, '13900001103', 'notice-pages')
    const pages = await Promise.all([1, 2].map((page) => get<unknown[]>(`/api/user/notice?page=${page}&limt=15`, headers)))
    expect(pages.map((p) => p.data.length)).toEqual([15, 0])
  })

  it('opening a message marks it read and lowers the unread count; another user cannot open it', async () => {
    const headers = await logInAs(app, '13900001104', 'notice-read')
    expect((await get<User>('/api/user', headers)).data.notice).toBe(5)
    expect(await get('/api/user/notice/detail?id=11100', headers)).toMatchObject({ data: { id: 11100, is_read: 1 } })
    expect((await get<User>('/api/user', headers)).data.notice).toBe(4)
    const other = await logInAs(app, '13900001106', 'notice-read')
    expect(await get('/api/user/notice/detail?id=11101', other)).toMatchObject({ status: 400, msg: '消息不存在' })
  })
})
