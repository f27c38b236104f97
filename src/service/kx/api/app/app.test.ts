import { describe, expect, it } from 'vitest'
import { isNewerVersion } from './app.check'
import { packageAddress, versionInfoRecord } from './index'

describe('isNewerVersion', () => {
  it.each([
    ['1.0.23', '1.0.22', true],
    ['1.0.100', '1.0.22', true],
    ['1.1', '1.0.22', true],
    ['2', '1.9.9', true],
    ['1.0.22', '1.0.22', false],
    ['1.0.22.0', '1.0.22', false],
    ['1.0.3', '1.0.22', false],
    ['1.0.22.1', '1.0.22', true],
    ['abc', '1.0.22', false],
    ['1.0.x', '1.0.22', false],
    ['', '1.0.22', false],
    ['1.0.23', '1.0.22 测试版'.split(' ')[0], true],
  ])('%j above %j: %s', (latest, current, newer) => {
    expect(isNewerVersion(latest, current)).toBe(newer)
  })
})

describe('versionInfoRecord', () => {
  it('keeps the last value of each name and skips entries without a name', () => {
    const record = versionInfoRecord([
      { menu_name: 'edition_content', value: 'old' },
      { menu_name: 'download_url', value: 'https://x/app.apk' },
      { value: 'nameless' },
      null,
      { menu_name: 'edition_content', value: 'a\n\nb' },
    ])
    expect(record).toEqual({ edition_content: 'a\n\nb', download_url: 'https://x/app.apk' })
  })

  it.each([null, 'text', { menu_name: 'x' }])('gives an empty record for %j', (data) => {
    expect(versionInfoRecord(data)).toEqual({})
  })
})

describe('packageAddress', () => {
  it.each([
    ['https://cdn.example.com/v.apk', 'https://cdn.example.com/v.apk'],
    ['http://cdn.example.com/v.apk', 'http://cdn.example.com/v.apk'],
    ['/api/app/package', `${location.origin}/api/app/package`],
    ['javascript:alert(1)', null],
    ['file:///sdcard/v.apk', null],
    ['data:application/octet-stream,xx', null],
    ['', null],
    [undefined, null],
    ['http://[bad', null],
  ])('%j gives %j', (raw, address) => {
    expect(packageAddress(raw)).toBe(address)
  })
})
