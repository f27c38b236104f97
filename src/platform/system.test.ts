import { describe, expect, it } from 'vitest'
import { cssLength, getSystemInfoSync, platformName, upx2px } from './system'

describe('system', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'android'],
  ])('%s is %s', (ua, name) => {
    expect(platformName(ua)).toBe(name)
  })

  it.each([
    ['690rpx', 'calc(690 * var(--rpx))'],
    ['0 20rpx 1.5rpx', '0 calc(20 * var(--rpx)) calc(1.5 * var(--rpx))'],
    ['12px', '12px'],
    [30, '30px'],
  ])('cssLength(%j)', (value, expected) => {
    expect(cssLength(value)).toBe(expected)
  })

  it('follows the window once it is resized', () => {
    const size = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true })
      window.dispatchEvent(new Event('resize'))
    }
    size(375, 667)
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 375, windowHeight: 667 })
    expect(upx2px(750)).toBe(375)
    size(412, 915)
    expect(getSystemInfoSync()).toMatchObject({ windowWidth: 412, windowHeight: 915 })
    size(1024, 768)
    expect(upx2px(750)).toBe(480)
  })
})
