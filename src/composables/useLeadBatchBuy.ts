import { ref, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/platform'
import { showToast } from '@/service/kx/core/core.tips'
import { toastReply } from '@/service/kx/https/http.reply'
import { productBatchBuy } from '@/service/kx/api/tabbar/tabbar.market'

export interface LeadBatchBuy {
  /** A purchase is under way: taps are ignored. */
  busy: Ref<boolean>
  /** Buys the leads in the given order: one request per tap, none for an empty list. */
  buy: (ids: (number | string)[]) => Promise<void>
}

/**
 * One batch purchase at a time. On success the server's message (or "购买成功") shows and `onBought` runs before
 * the button takes taps again (it empties the selection and starts the reload).
 */
export function useLeadBatchBuy(onBought: () => void): LeadBatchBuy {
  const busy = ref(false)

  async function buy(ids: (number | string)[]) {
    if (busy.value) return
    if (ids.length === 0) {
      showToast('请选择需要购买的线索')
      return
    }
    busy.value = true
    showLoading({ title: '正在支付中...' })
    try {
      const reply = await productBatchBuy(ids)
      if (reply) {
        toastReply(reply, '购买成功')
        onBought()
      }
    } finally {
      hideLoading()
      busy.value = false
    }
  }

  return { busy, buy }
}
