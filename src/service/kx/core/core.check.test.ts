import { describe, expect, it } from 'vitest'
import { checkPhone, recordId, spacePhone, starPhone } from './core.check'

describe('checkPhone', () => {
  it.each([
    ['13812345678', true],
    ['138 1234 5678', true],
    ['\t199\n1234 5678 ', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['+8613812345678', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected)
  })
})

describe('starPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['138 1234 5678', '138****5678'],
    // Every mainland mobile number is masked, 16x and 19x too.
    ['19912345678', '199****5678'],
    ['16612345678', '166****5678'],
    ['电话:18600001111 备用:13900002222', '电话:186****1111备用:13900002222'],
    ['+86 13812345678', '+86138****5678'],
    ['12345', '12345'],
    ['12012345678', '12012345678'],
  ])('%j -> %j', (text, expected) => {
    expect(starPhone(text)).toBe(expected)
  })

  it('removes whitespace of every kind', () => {
    expect(spacePhone(' 1 3\u00a08\t')).toBe('138')
  })
})

describe('recordId', () => {
  it.each([
    [42, 42],
    ['42', '42'],
    [' 7 ', '7'],
    [0, null],
    ['0', null],
    [-3, null],
    [1.5, null],
    ['012', null],
    ['oops', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [[1], null],
    [true, null],
    [Number.NaN, null],
  ])('%j -> %j', (value, expected) => {
    expect(recordId(value)).toBe(expected)
  })
})
