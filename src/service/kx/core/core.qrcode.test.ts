import { describe, expect, it } from 'vitest'
import { teamJoinRoute } from './core.qrcode'

const MARK = 'com.qz.velmora.keystore'

describe('teamJoinRoute', () => {
  it.each([
    ['a web link', 'https://example.com/?code=1', null],
    ['no text', undefined, null],
    [
      'a team text',
      `${MARK}?code=AB12&company_id=7&company_name=上海鑫诚`,
      `/pages/team/staff/auth?code=AB12&company_id=7&company_name=${encodeURIComponent('上海鑫诚')}&type=scan`,
    ],
    [
      'a hostile text: its own type, a hash and repeated keys give one clean query',
      `code=X%26type%3Dsearch&company_id=7#x&company_id=9&type=search&pkg=${MARK}`,
      `/pages/team/staff/auth?code=X%26type%3Dsearch&company_id=7%23x&company_name=&type=scan`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(teamJoinRoute(text)).toBe(expected)
  })
})
