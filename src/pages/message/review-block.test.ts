/*
 * Runs the review page's block through the pairs of query type and record status, then the page
 * title by type alone. The type selects which part of the user record is read, company or staff,
 * and the status in that part selects the block. The builders below make records with just those
 * parts filled.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/service/kx/api/user/types'
import { reviewBlock, reviewTitle } from './review-block'

const company = (status: unknown): UserInfo => ({ identity: 1, company: { status, company_name: '鑫诚' } as never })
/**
 * `extra` is spread last and replaces the default as a whole, so passing `{}` gives a staff record
 * without a company.
 */
const staff = (status: unknown, extra: object = { company: { company_name: '鑫诚' } }): UserInfo => ({
  identity: 2,
  staff: { status, name: '杨帆', ...extra } as never,
})

type Case = [what: string, type: string | undefined, user: UserInfo, title: string | null, button?: string]

describe('reviewBlock', () => {
  // A block needs the part that its type names: type 0 with only a staff record gives null. The
  // status may be a number or numeric text, but an empty text must not pass as 0, which
  // `Number('')` would make of it and so show "审核中".
  const cases: Case[] = [
    ['company under review', '0', company(0), '审核中', '好的'],
    ['company rejected', '0', company(2), '认证审核失败', '重新认证'],
    ['company verified', '0', company(1), '审核通过', '马上接单'],
    ['company status as numeric text', '0', company('2'), '认证审核失败', '重新认证'],
    ['staff under review', '1', staff(0), '审核中', '好的'],
    ['staff approved', '1', staff(1), '审核通过', '马上接单'],
    ['staff rejected, status as text', '1', staff('2'), '认证审核失败', '重新认证'],
    ['type 0 without company', '0', staff(1), null],
    ['type 1 without staff', '1', company(1), null],
    ['a failed fetch (empty record)', '1', {}, null],
    ['an unknown status', '1', staff(5), null],
    ['an empty status text', '0', company(''), null],
    ['another type', '7', staff(1), null],
    ['no type', undefined, staff(1), null],
  ]
  it.each(cases)('%s', (_, type, user, title, button) => {
    const block = reviewBlock(type, user)
    // A null block is compared as a null title, so one table serves both outcomes.
    expect(block?.title ?? null).toBe(title)
    if (button) expect(block?.button).toBe(button)
  })

  it('the staff blocks show the company and the requested name; approval has no picture', () => {
    expect(reviewBlock('1', staff(1))).toMatchObject({ picture: null, lines: ['鑫诚', '杨帆'], action: 'home' })
    // A missing company leaves an empty text in the first place, so the name keeps the second.
    expect(reviewBlock('1', staff(0, {}))?.lines).toEqual(['', '杨帆'])
    expect(reviewBlock('0', company(0))).toMatchObject({ text: '提交的资料我们已收到 资料审核中', lines: null, action: 'back' })
  })
})

describe('reviewTitle', () => {
  // Without a type the title falls back to the staff one, although `reviewBlock` draws nothing for
  // it.
  it.each([
    ['0', '资质认证'],
    ['1', '员工认证'],
    [undefined, '员工认证'],
  ])('type %s → %s', (type, title) => expect(reviewTitle(type)).toBe(title))
})
