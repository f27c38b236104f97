import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const navigateTo = vi.hoisted(() => vi.fn())
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), navigateTo }))

import { globalData } from '@/config/global'
import KxProblemFeedback from './kx-problem-feedback.vue'

describe('kxProblemFeedback', () => {
  it.each([
    ['logged in: the feedback page', true, '/pages/user/problem', 'pop-in'],
    ['logged out: the log-in page', false, '/pages/user/login', 'slide-in-bottom'],
  ])('a tap opens, %s', async (_, isLogin, route, animation) => {
    globalData.isLogin = isLogin
    const wrapper = mount(KxProblemFeedback)
    expect(wrapper.text()).toBe('问题 反馈')
    await wrapper.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(route, animation)
  })
})
