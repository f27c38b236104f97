import { closeDialog, showDialog, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export function toast(options: { message: string; type: 'success' | 'text'; duration: number }): void {
  showToast({ ...options, forbidClick: false, teleport: '#app' })
}

export function dialog(options: {
  title: string
  message: string
  showCancelButton: boolean
  confirmButtonText: string
  cancelButtonText: string
}): Promise<boolean> {
  closeDialog()
  return showDialog({ ...options, title: options.title || undefined, confirmButtonColor: '#0062cc', teleport: '#app' }).then(
    () => true,
    () => false,
  )
}
