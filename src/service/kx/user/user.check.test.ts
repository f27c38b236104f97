import { beforeEach, describe, expect, it } from 'vitest'
import { globalData } from '@/config/global'
import { clearStorageSync } from '@/platform'
import { setLocal } from '../core/core.local'
import type { UserInfo } from '../api/user/types'
import { peopleTypeSelect, UserCheck } from './user.check'
import { isUserCheck, user } from './user.user'

function signIn(record: UserInfo | null, global = true) {
  if (record) setLocal('USERINFO', record)
  setLocal('TOKEN', 't')
  setLocal('EXPIRES_TIME', Math.round(Date.now() / 1000) + 600)
  globalData.isLogin = global
}

beforeEach(() => {
  clearStorageSync()
  globalData.isLogin = false
})

describe('UserCheck and isUserCheck', () => {
  it.each<[string, UserInfo | null, number, boolean]>([
    ['identity 0', { identity: 0 }, 0, false],
    ['staff without record', { identity: 2 }, 0, false],
    ['verified staff', { identity: 2, staff: { status: 1 } }, 2, true],
    ['verified supervisor, status as text', { identity: '3', staff: { status: '1' } }, 2, true],
    ['staff under review', { identity: 2, staff: { status: 0 } }, 4, false],
    ['staff rejected', { identity: 2, staff: { status: 2 } }, 4, false],
    ['owner without company', { identity: 1 }, 0, false],
    ['owner verified, paid', { identity: 1, company: { status: 1 }, is_pay: 1 }, 1, true],
    ['owner verified, not paid', { identity: 1, company: { status: 1 }, is_pay: 0 }, 5, true],
    ['owner verified, is_pay "0"', { identity: 1, company: { status: 1 }, is_pay: '0' }, 5, true],
    ['company side 4, paid', { identity: 4, company: { status: 1 }, is_pay: 1 }, 1, true],
    ['owner under review', { identity: 1, company: { status: 0 } }, 3, false],
    ['owner rejected', { identity: 1, company: { status: 2 } }, 3, false],
    ['unknown identity', { identity: 7 as 0 }, 0, false],
    ['no cached record', null, 0, false],
  ])('%s', (_, record, code, verified) => {
    signIn(record)
    expect(UserCheck()).toBe(code)
    expect(isUserCheck()).toBe(verified)
  })

  it('gives 5 while logged out whatever the cached record says', () => {
    signIn({ identity: 1, company: { status: 1 }, is_pay: 1 }, false)
    expect(UserCheck()).toBe(5)
    expect(user()).toBeNull()
  })

  it('isUserCheck follows the stored check, not the global flag', () => {
    setLocal('USERINFO', { identity: 2, staff: { status: 1 } })
    setLocal('TOKEN', 't')
    setLocal('EXPIRES_TIME', Math.round(Date.now() / 1000) - 5)
    globalData.isLogin = true
    expect(isUserCheck()).toBe(false)
    expect(UserCheck()).toBe(2)
  })
})

describe('peopleTypeSelect', () => {
  it.each<[string, UserInfo | null, object]>([
    ['supervisor', { uid: 5, nickname: '黄敏', identity: 3 }, { uid: 5, name: '黄敏' }],
    ['staff', { uid: 6, nickname: '陈静', identity: 2 }, { uid: 6, name: '陈静' }],
    ['owner', { uid: 1, nickname: '张伟', identity: 1 }, {}],
    ['no record', null, {}],
  ])('%s', (_, record, expected) => {
    if (record) setLocal('USERINFO', record)
    expect(peopleTypeSelect()).toEqual(expected)
  })
})
