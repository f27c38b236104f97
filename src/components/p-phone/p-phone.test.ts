import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const calls = vi.hoisted(() => ({ steps: [] as string[], allowed: true, checks: 0, hold: null as Promise<void> | null }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  makePhoneCall: vi.fn((n: string) => calls.steps.push(`dial ${n}`)),
}))
vi.mock('@/service/kx', () => ({
  default: {
    isCallPhoneAuthApp: vi.fn(async () => {
      calls.checks++
      if (calls.hold) await calls.hold
      return calls.allowed
    }),
  },
}))

import PPhone from './p-phone.vue'
import type { PPhoneExpose } from './types'

beforeEach(() => {
  calls.steps = []
  calls.allowed = true
  calls.checks = 0
  calls.hold = null
})

const isShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const button = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!

async function dialog(props: Record<string, unknown> = {}) {
  const wrapper: VueWrapper = mount(PPhone, {
    props: { ...props, onChange: (choice: string) => calls.steps.push(`change ${choice} shown=${isShown(wrapper)}`) },
  })
  ;(wrapper.vm as unknown as PPhoneExpose).open('13800138000')
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('pPhone', () => {
  it('shows the call script with its default texts', async () => {
    const wrapper = await dialog()
    expect(wrapper.find('.p-phone__title').text()).toBe('话术提醒')
    expect(wrapper.find('.p-phone__content').text()).toBe('喂，您好，是xx先生/小姐吗？您在网上填写了贷款需求信息，我是您的贷款顾问，现在通话方便吗？')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
  })

  it('with the call permission: emits confirm, closes, then dials the kept number', async () => {
    const wrapper = await dialog({ confirmTxt: '拨打' })
    await button(wrapper, '拨打').trigger('click')
    await flushPromises()
    expect(calls.steps).toEqual(['change confirm shown=true', 'dial 13800138000'])
    expect(isShown(wrapper)).toBe(false)
  })

  it('without the call permission: no event, no call, the dialog stays', async () => {
    calls.allowed = false
    const wrapper = await dialog()
    await button(wrapper, '确定').trigger('click')
    await flushPromises()
    expect(calls.steps).toEqual([])
    expect(isShown(wrapper)).toBe(true)
  })

  it.each([
    ['granted', true, ['change confirm shown=true', 'dial 13800138000']],
    ['refused', false, []],
  ])('taps while the permission check runs are ignored (%s): one check, at most one call', async (_, allowed, steps) => {
    calls.allowed = allowed
    let answer = () => {}
    calls.hold = new Promise<void>((resolve) => (answer = resolve))
    const wrapper = await dialog({ confirmTxt: '拨打' })
    await button(wrapper, '拨打').trigger('click')
    await button(wrapper, '拨打').trigger('click')
    await button(wrapper, '拨打').trigger('click')
    answer()
    await flushPromises()
    expect(calls.checks).toBe(1)
    expect(calls.steps).toEqual(steps)
  })

  it('after a refused check, the next tap checks again', async () => {
    calls.allowed = false
    const wrapper = await dialog()
    await button(wrapper, '确定').trigger('click')
    await flushPromises()
    calls.allowed = true
    await button(wrapper, '确定').trigger('click')
    await flushPromises()
    expect(calls.checks).toBe(2)
    expect(calls.steps).toEqual(['change confirm shown=true', 'dial 13800138000'])
  })

  it.each([
    ['the close glyph', (w: VueWrapper) => w.find('.vlm-close').trigger('click')],
    ['"取消"', (w: VueWrapper) => button(w, '取消').trigger('click')],
    ['the mask', (w: VueWrapper) => w.find('.van-overlay').trigger('click')],
  ])('%s closes it without an event or a call', async (_, tap) => {
    const wrapper = await dialog()
    await tap(wrapper)
    await flushPromises()
    expect(isShown(wrapper)).toBe(false)
    expect(calls.steps).toEqual([])
  })
})
