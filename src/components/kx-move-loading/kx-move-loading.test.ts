import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KxMoveLoading from './kx-move-loading.vue'

describe('kxMoveLoading', () => {
  it.each([
    [true, '正在加载更多数据...'],
    [false, '没有更多数据了'],
    [undefined, '没有更多数据了'],
  ])('loading %s shows "%s"', (loading, text) => {
    expect(mount(KxMoveLoading, { props: { loading } }).text()).toBe(text)
  })
})
