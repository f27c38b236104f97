import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('@/service/kx', () => ({ default: { getUserGrade: vi.fn() } }))

import $kx from '@/service/kx'
import PPaySelect from './p-pay-select.vue'
import type { PPaySelectExpose } from './types'

const grades = [
  { id: 1, name: '年度会员', price: 3980, old_price: 6980 },
  { id: 2, name: '旗舰年度会员', price: 6980, old_price: 9980 },
]

async function sheet(list: typeof grades | null) {
  vi.mocked($kx.getUserGrade).mockResolvedValueOnce(list)
  const events: Array<[string, unknown]> = []
  const wrapper = mount(PPaySelect, {
    props: { confirmTxt: '立即续费', onDefChange: (g: unknown) => events.push(['defChange', g]), onClick: (g: unknown) => events.push(['click', g]) },
    attachTo: document.body,
  })
  await flushPromises()
  ;(wrapper.vm as unknown as PPaySelectExpose).open()
  await flushPromises()
  const tap = async (text: string) => {
    ;[...document.querySelectorAll<HTMLElement>('.p-pay-select [role="radio"], .p-pay-select button')].find((e) => e.textContent?.includes(text))?.click()
    await flushPromises()
  }
  return { wrapper, events, tap, text: () => document.querySelector('.p-pay-select')?.textContent ?? '' }
}

beforeEach(() => {
  document.body.innerHTML = ''
})

describe('pPaySelect', () => {
  it('reports the first grade as default, shows the chosen price, and emits the chosen grade without closing', async () => {
    const { events, tap, text } = await sheet(grades)
    expect(events).toEqual([['defChange', grades[0]]])
    expect(text()).toContain('￥3980/年（原价6980/年)')
    await tap('旗舰年度会员')
    expect(text()).toContain('￥6980/年（原价9980/年)')
    await tap('立即续费')
    expect(events).toEqual([
      ['defChange', grades[0]],
      ['click', grades[1]],
    ])
    expect(document.querySelector('.p-pay-select')).not.toBeNull()
  })

  it('without grades stays empty, reports no default and emits no grade', async () => {
    const { events, tap, text } = await sheet(null)
    expect(text()).toContain('￥/年（原价/年)')
    await tap('立即续费')
    expect(events).toEqual([['click', null]])
  })
})
