/*
 * Checks which verify-or-join prompts a user record gives, by identity and by the review status of
 * its staff or company part.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/service/kx/api/user/types'
import { authRows } from './auth-rows'

const staff = (status: 0 | 1 | 2): UserInfo => ({ identity: 2, staff: { status, name: 'x', company: { company_name: 'c' } } as UserInfo['staff'] })
const company = (identity: 1 | 4, status: 0 | 1 | 2): UserInfo => ({ identity, company: { status, company_name: 'c' } })
/**
 * Reduces a row to its button and target, as an action is either the text "join" or an object with
 * a route; style and animation are not compared.
 */
const summary = (user: UserInfo) => authRows(user).map((row) => [row.button, row.action === 'join' ? 'join' : row.action.route])

describe('authRows', () => {
  // Identity 4 gets the join row only once the company is rejected, and identity 2 gets the verify
  // row only once the staff request is.
  it.each([
    ['an empty record', {}, []],
    ['a verified staff member', staff(1), []],
    ['identity 0', { identity: 0 }, [['加入团队', 'join'], ['去认证', '/pages/check/index']]],
    ['staff under review', staff(0), [['审核中', '/pages/message/check?type=1']]],
    ['staff rejected', staff(2), [['审核失败', '/pages/message/check?type=1'], ['去认证', '/pages/check/index']]],
    ['an owner under review', company(1, 0), [['加入团队', 'join'], ['审核中', '/pages/message/check?type=0']]],
    ['company side under review', company(4, 0), [['审核中', '/pages/message/check?type=0']]],
    ['company side rejected', company(4, 2), [['加入团队', 'join'], ['审核失败', '/pages/check/index']]],
  ])('%s', (_, user, rows) => {
    expect(summary(user as UserInfo)).toEqual(rows)
  })
})
