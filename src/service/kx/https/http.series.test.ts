import { describe, expect, it } from 'vitest'
import { parseParams } from './http.series'

describe('parseParams', () => {
  it.each([
    [{}, ''],
    [{ page: 1, city: '北京市', tags: ['a', 'b'] }, 'page=1&city=%E5%8C%97%E4%BA%AC%E5%B8%82&tags=%5B%22a%22%2C%22b%22%5D'],
    [{ q: 'a&b=c', ok: true, none: null }, 'q=a%26b%3Dc&ok=true&none=null'],
    [{ 'k y': '-._~ ' }, 'k%20y=-._~%20'],
    [{ "it's": "(a)*b!" }, 'it%27s=%28a%29%2Ab%21'],
    [{ mix: 'Az09/?#+,;:@$' }, 'mix=Az09%2F%3F%23%2B%2C%3B%3A%40%24'],
  ])('%j', (record, expected) => {
    expect(parseParams(record)).toBe(expected)
  })

  it('gives the empty text when a value cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {}
    loop.self = loop
    expect(parseParams({ a: 1, loop })).toBe('')
  })

  it('round-trips through the query decoder', () => {
    const text = parseParams({ name: '张 三&李四=?' })
    expect(new URLSearchParams(text).get('name')).toBe('张 三&李四=?')
  })
})
