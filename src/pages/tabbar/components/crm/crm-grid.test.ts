/*
 * Checks the names each access code opens, in grid order; codes that no entry lists open nothing.
 */
import { expect, it } from 'vitest'
import { openEntries } from './crm-grid'

it.each([
  [0, []],
  [1, ['工作日报', '数据概览', '跟进分析', '日报汇总', '提成总汇', '我的团队', '邀请员工']],
  [2, ['工作日报', '我的团队']],
  [3, []],
  [4, []],
  [5, []],
] as const)('access code %i opens %j', (code, names) => {
  expect(openEntries(code)).toEqual(names)
})
