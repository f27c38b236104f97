import { describe, expect, it } from 'vitest'
import { readApkPackageName } from './apk'
import { fakeApk } from './apk.fixture'

const ID = 'com.qz.velmora.keystore'

describe('readApkPackageName', () => {
  it.each([
    ['stored, UTF-16 strings', { appId: ID }],
    ['deflated, UTF-16 strings', { appId: ID, deflate: true }],
    ['deflated, UTF-8 strings', { appId: ID, deflate: true, utf8: true }],
  ])('reads the package of a %s manifest', async (_, options) => {
    expect(await readApkPackageName(new Blob([fakeApk(options)]))).toBe(ID)
  })

  it('reads another app’s identifier as it is', async () => {
    expect(await readApkPackageName(new Blob([fakeApk({ appId: 'com.other.app' })]))).toBe('com.other.app')
  })

  it('finds no package when the root element is not <manifest>', async () => {
    expect(await readApkPackageName(new Blob([fakeApk({ appId: ID, root: 'application' })]))).toBeNull()
  })

  it.each([
    ['a text file', new Blob(['not a zip at all'])],
    ['an empty file', new Blob([])],
    ['a cut-off package', new Blob([fakeApk({ appId: ID }).slice(0, 60)])],
  ])('gives null for %s', async (_, file) => {
    expect(await readApkPackageName(file)).toBeNull()
  })
})
