import { describe, expect, it } from 'vitest'
import { makePhoneCall } from './phone'
import { captureLinks } from './link.fixture'

describe('makePhoneCall', () => {
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['138-0013-8000', 'tel:13800138000'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['（0755）8888-6666 转 1', 'tel:0755888866661'],
    ['1380+0138000', 'tel:13800138000'],
    ['13800138000;javascript:alert(1)', 'tel:138001380001'],
  ])('dials %s as %s', (number, href) => {
    const links = captureLinks()
    expect(makePhoneCall(number)).toBe(true)
    expect(links).toEqual([expect.objectContaining({ href })])
  })

  it.each(['', '   ', '+', 'abc'])('dials nothing for %j', (number) => {
    const links = captureLinks()
    expect(makePhoneCall(number)).toBe(false)
    expect(links).toEqual([])
  })
})
