import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, platformStore, removeStorageSync, setStorageSync } from './storage'

beforeEach(() => localStorage.clear())

describe('app storage', () => {
  it.each([['text', 'abc'], ['number', 12.5], ['record', { a: [1, { b: null }] }], ['list', [1, 'x']], ['null', null], ['empty text', '']])(
    'reads back a %s equal',
    (_, value) => {
      setStorageSync('k', value)
      expect(getStorageSync('k')).toEqual(value)
    },
  )

  it('reads a missing, removed or unreadable key as the empty text', () => {
    expect(getStorageSync('never')).toBe('')
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
    localStorage.setItem('kx:broken', '{not json')
    expect(getStorageSync('broken')).toBe('')
  })

  it("clearing removes every app key and keeps the platform's own state", () => {
    setStorageSync('TOKEN', 't')
    setStorageSync('USERINFO', { uid: 1 })
    platformStore.set('push-client-id', 'id-1')
    clearStorageSync()
    expect([getStorageSync('TOKEN'), getStorageSync('USERINFO')]).toEqual(['', ''])
    expect(platformStore.get('push-client-id')).toBe('id-1')
  })
})
