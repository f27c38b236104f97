import { showModal as platformModal, showToast as platformToast } from '@/platform'

/** A short toast; a title that is empty or not text (a server's missing `msg`) shows nothing. */
export function showToast(title: string, icon: 'none' | 'success' = 'none'): void {
  if (typeof title !== 'string' || !title.trim()) return
  platformToast({ title, icon })
}

/** Completes with true when the user confirms, false in every other case. */
export function showModal(title: string, content: string, showCancel = true, confirmText = '确定'): Promise<boolean> {
  return platformModal({ title, content, showCancel, confirmText })
}
