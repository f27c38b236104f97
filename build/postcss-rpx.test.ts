import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import postcssRpx from './postcss-rpx'

describe('postcss-rpx', () => {
  it('turns screen units into the column-relative unit and leaves other lengths alone', async () => {
    const css = '.a{width:690rpx;margin:0 -20rpx 1.5rpx 4px;border:1px solid #000}'
    const { css: out } = await postcss([postcssRpx()]).process(css, { from: undefined })
    expect(out).toBe('.a{width:calc(690 * var(--rpx));margin:0 calc(-20 * var(--rpx)) calc(1.5 * var(--rpx)) 4px;border:1px solid #000}')
  })
})
