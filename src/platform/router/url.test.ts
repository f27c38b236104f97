import { describe, expect, it } from 'vitest'
import { parseUrl } from './url'

describe('parseUrl', () => {
  it.each([
    ['/pages/a/b', { route: '/pages/a/b', queryString: '', query: {} }],
    ['pages/a/b?', { route: '/pages/a/b', queryString: '', query: {} }],
    ['/pages/a?id=3&name=%E5%BC%A0%E4%B8%89&flag', { route: '/pages/a', queryString: 'id=3&name=%E5%BC%A0%E4%B8%89&flag', query: { id: '3', name: '张三', flag: '' } }],
    ['/pages/a?q=a%26b%3Dc&bad=%E5%ZZ', { route: '/pages/a', queryString: 'q=a%26b%3Dc&bad=%E5%ZZ', query: { q: 'a&b=c', bad: '%E5%ZZ' } }],
    ['/pages/a?j=%7B%22a%22%3A1%7D', { route: '/pages/a', queryString: 'j=%7B%22a%22%3A1%7D', query: { j: '{"a":1}' } }],
  ])('%s', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected)
  })
})
