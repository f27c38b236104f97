/*
 * Pins the whole invitation text for a sample store, so a change to its wording or address fails
 * here.
 */
import { describe, expect, it } from 'vitest'
import { invitationText } from './invite-text'

describe('invitationText', () => {
  it('carries the store page of the app between the brackets', () => {
    expect(invitationText('https://store.example')).toBe(
      'Velmora-贷款直客线索免费抢、crm客户管理、展业工具 全都有 ，百万同行都在用【APP下载】（https://store.example/o/simple.jsp?pkgname=com.qz.velmora.keystore）',
    )
  })
})
