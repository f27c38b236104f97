import { createApp } from 'vue'
import ScanView from './ScanView.vue'

/** Lays the scanner's camera view over the app until it reads a code (its text) or is cancelled (null). */
export function openScanner(): Promise<string | null> {
  const container = document.createElement('div')
  ;(document.querySelector('#app') ?? document.body).appendChild(container)
  return new Promise((resolve) => {
    const view = createApp(ScanView, {
      onDone: (text: string | null) => {
        view.unmount()
        container.remove()
        resolve(text)
      },
    })
    view.mount(container)
  })
}
