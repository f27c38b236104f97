import { describe, expect, it, vi } from 'vitest'

const deps = vi.hoisted(() => ({ productBatchBuy: vi.fn(), showToast: vi.fn() }))
vi.mock('@/service/kx/api/tabbar/tabbar.market', () => ({ productBatchBuy: deps.productBatchBuy }))
vi.mock('@/service/kx/core/core.tips', () => ({ showToast: deps.showToast }))

import { useLeadBatchBuy } from './useLeadBatchBuy'

describe('useLeadBatchBuy', () => {
  it('sends one request for two taps and runs the success step before taking taps again', async () => {
    let answer: (value: unknown) => void = () => {}
    deps.productBatchBuy.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const onBought = vi.fn()
    const { buy, busy } = useLeadBatchBuy(onBought)
    const first = buy([3, 1])
    await buy([3, 1])
    expect(deps.productBatchBuy).toHaveBeenCalledTimes(1)
    expect(deps.productBatchBuy).toHaveBeenCalledWith([3, 1])
    answer({ msg: '成功购买2条线索' })
    await first
    expect(onBought).toHaveBeenCalledTimes(1)
    expect(deps.showToast).toHaveBeenCalledWith('成功购买2条线索')
    expect(busy.value).toBe(false)
  })

  it('a success without a message still says the leads were bought', async () => {
    deps.productBatchBuy.mockResolvedValue({ status: 200, request: 1 })
    const onBought = vi.fn()
    await useLeadBatchBuy(onBought).buy([2])
    expect(deps.showToast).toHaveBeenCalledWith('购买成功')
    expect(onBought).toHaveBeenCalledTimes(1)
  })

  it('an empty selection says so and sends nothing; a refusal runs no success step', async () => {
    const onBought = vi.fn()
    const { buy } = useLeadBatchBuy(onBought)
    await buy([])
    expect(deps.showToast).toHaveBeenCalledWith('请选择需要购买的线索')
    expect(deps.productBatchBuy).not.toHaveBeenCalled()
    deps.productBatchBuy.mockResolvedValue(null)
    await buy([1])
    expect(onBought).not.toHaveBeenCalled()
  })
})
