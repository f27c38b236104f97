import { describe, expect, it } from 'vitest'
import type { TeamDepartRecord, TeamStaffRecord } from '@/service/kx/api/team/types'
import { confirmTexts, hasStaff, rowActions } from './roster'

const owner = { identity: 1 }
const member: TeamStaffRecord = { uid: 1, name: '陈静', user: { avatar: '', identity: 2 } }
const supervisor: TeamStaffRecord = { uid: 2, name: '黄敏', user: { avatar: '', identity: '3' } }
const bare: TeamStaffRecord = { uid: 3, name: '无头像' }
const dept = (flags: Partial<TeamDepartRecord>): TeamDepartRecord => ({ name: '信贷一部', staff: [], ...flags })
const plain = dept({ group_flag: 0, is_default: 0 })
const labels = (...args: Parameters<typeof rowActions>) => rowActions(...args).map((b) => b.label)

describe('rowActions', () => {
  it.each([
    ['member, plain department', owner, plain, member, ['升级', '离职']],
    ['supervisor, plain department', owner, plain, supervisor, ['降级', '升级', '离职']],
    ['member, default department', owner, dept({ is_default: 1 }), member, ['离职']],
    ['member, department with group_flag', owner, dept({ group_flag: 1 }), member, ['离职']],
    ['supervisor, default department', owner, dept({ is_default: '1' }), supervisor, ['降级', '离职']],
    ['row without user', owner, plain, bare, ['升级', '离职']],
    ['own row with group_flag set', owner, null, { ...member, group_flag: 1, is_default: 0 }, ['升级', '离职']],
    ['own row with group_flag unset', owner, null, { ...member, group_flag: 0 }, ['离职']],
    ['own row that is default', owner, null, { ...member, group_flag: 1, is_default: 1 }, ['离职']],
    ['viewer identity 4', { identity: 4 }, plain, supervisor, []],
    ['viewer identity 2', { identity: '2' }, plain, member, []],
    ['viewer without record', {}, plain, member, []],
  ] as [string, { identity?: unknown }, TeamDepartRecord | null, TeamStaffRecord, string[]][])('%s', (_, viewer, d, row, expected) => {
    expect(labels(viewer, d, row)).toEqual(expected)
  })

  it('"降级" and "升级" both choose the upgrade action', () => {
    expect(rowActions(owner, plain, supervisor).map((b) => b.action)).toEqual(['upgrade', 'upgrade', 'quit'])
  })
})

describe('confirmTexts', () => {
  it.each([
    ['quit', supervisor, '主管(黄敏)确定离职?', '主管离职，需要新员工继承投放功能和投放余额资金，请重新选择新的员工分配该功能，继承投放余额'],
    ['quit', member, '确定要离职(陈静)?', '员工离职，不再持有线索，所有线索将重新再做分配线索。'],
    ['upgrade', supervisor, '确定要降级(黄敏)?', '员工降级，该员工将失去投放功能和投放余额资金，请重新选择新的员工分配该功能，继承投放余额。'],
    ['upgrade', bare, '确定要升级(无头像)?', '该员工将拥有投放功能和投放余额资金。'],
  ] as const)('%s of %o', (action, row, title, content) => {
    expect(confirmTexts(action, row)).toEqual({ title, content })
  })
})

describe('hasStaff', () => {
  it.each([
    ['counts adding to 0, with own rows', { depart: [dept({ staff_count: 0 }), dept({ staff_count: 0 })], user_me: [{ staff: [member] }] }, false],
    ['a missing count and a numeric text', { depart: [dept({ staff: [member] }), dept({ staff_count: '3' })] }, true],
    ['only a missing count', { depart: [dept({ staff: [member] })] }, false],
    ['no structure', null, false],
    ['no departments', {}, false],
  ] as const)('%s', (_, structure, expected) => {
    expect(hasStaff(structure as never)).toBe(expected)
  })
})
