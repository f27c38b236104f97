import { reactive } from 'vue'
import { topPage } from './router/stack'

// Vant's toast and dialog stay off the first screen: fetched in the background once it is up
// (`preloadFeedback`), or on first use. A failed fetch is tried again at the next use.
type VantFeedback = typeof import('./feedback.vant')
let vantFeedback: Promise<VantFeedback> | null = null

function loadVantFeedback(): Promise<VantFeedback> {
  vantFeedback ??= import('./feedback.vant').catch((error: unknown) => {
    vantFeedback = null
    throw error
  })
  return vantFeedback
}

export function preloadFeedback(): void {
  loadVantFeedback().catch(() => undefined)
}

/** A toast of our own, for when Vant's cannot be fetched (offline). */
function plainToast(title: string, duration: number): void {
  const host = document.querySelector('#app') ?? document.body
  host.querySelector('.pf-plain-toast')?.remove()
  const toast = document.createElement('div')
  toast.className = 'pf-plain-toast'
  toast.setAttribute('role', 'alert')
  toast.textContent = title
  Object.assign(toast.style, {
    position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', zIndex: '4000',
    maxWidth: '70%', padding: '8px 12px', borderRadius: '8px', background: 'rgba(0, 0, 0, 0.7)',
    color: '#fff', fontSize: '14px', lineHeight: '20px', textAlign: 'center', pointerEvents: 'none',
  })
  host.append(toast)
  setTimeout(() => toast.remove(), duration)
}

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success'
  duration?: number
}

export function showToast({ title, icon = 'none', duration = 1500 }: ToastOptions): void {
  loadVantFeedback().then(
    ({ toast }) => toast({ message: title, type: icon === 'success' ? 'success' : 'text', duration }),
    () => plainToast(title, duration),
  )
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
  let feedback: VantFeedback
  try {
    feedback = await loadVantFeedback()
  } catch {
    // The browser's own dialog, when Vant's cannot be fetched.
    const text = [title, content].filter(Boolean).join('\n')
    if (showCancel) return window.confirm(text)
    window.alert(text)
    return true
  }
  return feedback.dialog({ title, message: content, showCancelButton: showCancel, confirmButtonText: confirmText, cancelButtonText: cancelText })
}

/**
 * The app's one loading indicator; separate from toasts so hiding it never closes a toast. It
 * belongs to the page on top when it was shown, and is drawn only while that page stays on top.
 */
export const loadingState = reactive({ visible: false, title: '', pageId: 0 })

/** Shows the indicator for the page `pageId` (the page on top when not given). */
export function showLoading({ title, pageId }: { title: string; pageId?: number }): void {
  loadingState.title = title
  loadingState.pageId = pageId ?? topPage.value?.id ?? 0
  loadingState.visible = true
}

/** Whether the indicator is drawn over `page` (it must be the page on top). */
export function isLoadingOn(page: { id: number } | null | undefined): boolean {
  return !!page && page.id === topPage.value?.id && loadingState.visible && (!loadingState.pageId || loadingState.pageId === page.id)
}

export function hideLoading(): void {
  loadingState.visible = false
}
