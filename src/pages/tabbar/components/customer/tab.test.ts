import { describe, expect, it } from 'vitest'
import { splitCustomerList, tapTitle, totalText, visiblePlans, type TitleBarState } from './tab'

const group = (id: unknown, n = 1) => ({ id, list_name: `g${String(id)}`, data: Array.from({ length: n }, (_, i) => ({ id: i })) }) as never

describe('splitting the list reply', () => {
  it('takes out only the first group with id 0, wherever it stands', () => {
    const { groups, noGroup } = splitCustomerList({ total: 5, list: [group(3), group('0', 2), group(4), group(0)] })
    expect(noGroup).toMatchObject({ id: '0' })
    expect(groups?.list.map((g) => g.id)).toEqual([3, 4, 0])
    expect(groups?.total).toBe(5)
  })

  it('leaves no groups when the only group is the no-group one', () => {
    const { groups, noGroup } = splitCustomerList({ total: 2, list: [group(0, 2)] })
    expect(groups?.list).toEqual([])
    expect(noGroup?.data).toHaveLength(2)
  })

  it.each([
    ['null', null],
    ['a list that is no list', { total: 1, list: 'x' }],
  ])('copes with %s', (_, reply) => {
    const split = splitCustomerList(reply as never)
    expect(split.noGroup).toBeNull()
    expect(split.groups?.list ?? []).toEqual([])
  })

  it.each([
    [null, ''],
    [{ total: 26, list: [] }, '26'],
    [{ total: null, list: [] }, ''],
  ])('heading count of %j is %j', (groups, text) => {
    expect(totalText(groups as never)).toBe(text)
  })
})

it('keeps plans whose status is not 0, loosely, in order', () => {
  const plans = [0, '0', 1, 4, '3'].map((status, id) => ({ id, status, title: `p${id}` })) as never
  expect(visiblePlans(plans).map((p) => p.id)).toEqual([2, 3, 4])
})

describe('the title bar', () => {
  const closed: TitleBarState = { active: 0, open: false }
  const opened: TitleBarState = { active: 1, open: true }
  it.each<[string, TitleBarState, 0 | 1, TitleBarState]>([
    ['"投放线索" while "我的客户" is active opens', closed, 1, opened],
    ['"投放线索" while active closes', opened, 1, closed],
    ['"我的客户" while "投放线索" is active closes', opened, 0, closed],
    ['"我的客户" while active does nothing', closed, 0, closed],
  ])('%s', (_, state, entry, next) => {
    expect(tapTitle(state, entry)).toEqual(next)
  })
})
