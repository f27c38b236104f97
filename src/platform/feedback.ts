import { reactive } from 'vue'

// Vant's toast and dialog load on first use, keeping them off the first screen.
const vantToast = () => import('./feedback.vant').then((m) => m.toast)
const vantDialog = () => import('./feedback.vant').then((m) => m.dialog)

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success'
  duration?: number
}

export function showToast({ title, icon = 'none', duration = 1500 }: ToastOptions): void {
  void vantToast().then((toast) => toast({ message: title, type: icon === 'success' ? 'success' : 'text', duration }))
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** A modal dialog; resolves true only when the confirm button was tapped. */
export async function showModal({ title = '', content = '', showCancel = true, confirmText = '确定', cancelText = '取消' }: ModalOptions): Promise<boolean> {
  const dialog = await vantDialog()
  return dialog({ title, message: content, showCancelButton: showCancel, confirmButtonText: confirmText, cancelButtonText: cancelText })
}

/** The app's one loading indicator; separate from toasts so hiding it never closes a toast. */
export const loadingState = reactive({ visible: false, title: '' })

export function showLoading({ title }: { title: string }): void {
  loadingState.title = title
  loadingState.visible = true
}

export function hideLoading(): void {
  loadingState.visible = false
}
