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

  it.each([true, false])('a failed page says so, never the end text, whatever loading (%s) says; "重新加载" asks again', async (loading) => {
    const footer = mount(KxMoveLoading, { props: { loading, failed: true } })
    expect(footer.text()).toContain('更多数据加载失败')
    expect(footer.text()).not.toContain('没有更多数据了')
    expect(footer.text()).not.toContain('正在加载更多数据...')
    expect(footer.find('[role="alert"]').exists()).toBe(true)
    await footer.get('button').trigger('click')
    expect(footer.emitted('retry')).toEqual([[]])
  })
})
