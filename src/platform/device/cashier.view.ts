import { createApp } from 'vue'
import { interceptBack } from '../router/stack'
import CashierSheet from './CashierSheet.vue'
import type { CashierAnswer } from './cashier.types'

/** Lays the cashier sheet over the app until the user pays, cancels or fails; the back button cancels. */
export function openCashier(props: { channel: string; amount: string }): Promise<CashierAnswer> {
  const container = document.createElement('div')
  ;(document.querySelector('#app') ?? document.body).appendChild(container)
  return new Promise((resolve) => {
    let releaseBack = () => {}
    const finish = (answer: CashierAnswer) => {
      releaseBack()
      view.unmount()
      container.remove()
      resolve(answer)
    }
    const view = createApp(CashierSheet, { ...props, onDone: finish })
    releaseBack = interceptBack(() => finish('cancel'))
    view.mount(container)
  })
}
