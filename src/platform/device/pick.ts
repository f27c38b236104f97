import { registerLocalFile } from '../files'

export interface PickedFile {
  /** Local path of the file (a blob: address), for upload or preview. */
  path: string
  name: string
  type: string
  size: number
}

export interface PickOptions {
  /** The file types offered, as in <input accept>. */
  accept?: string
  /** 'environment' opens the camera instead of the file list where the device has one. */
  capture?: 'environment' | 'user'
}

// Browsers without the input's `cancel` event only tell by the window getting its focus back;
// a chosen file's `change` may come a moment after that.
const FOCUS_GRACE_MS = 1500

/** Opens the system's file picker for one file; null when the user leaves it without one. */
export function chooseFile({ accept = '*/*', capture }: PickOptions = {}): Promise<PickedFile | null> {
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = accept
  if (capture) input.setAttribute('capture', capture)
  input.style.display = 'none'
  document.body.appendChild(input)

  return new Promise((resolve) => {
    let settled = false
    let graceTimer: ReturnType<typeof setTimeout> | undefined
    const onFocus = () => {
      graceTimer = setTimeout(() => finish(null), FOCUS_GRACE_MS)
    }
    const onBlur = () => window.addEventListener('focus', onFocus, { once: true })
    const finish = (file: File | null) => {
      if (settled) return
      settled = true
      clearTimeout(graceTimer)
      window.removeEventListener('blur', onBlur)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(file && { path: registerLocalFile(file), name: file.name, type: file.type, size: file.size })
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true })
    input.addEventListener('cancel', () => finish(null), { once: true })
    window.addEventListener('blur', onBlur, { once: true })
    input.click()
  })
}

/** One picture from the camera or the album; its local path, or null when none was taken. */
export async function chooseImage({ sourceType }: { sourceType: 'camera' | 'album' }): Promise<string | null> {
  const picked = await chooseFile({ accept: 'image/*', capture: sourceType === 'camera' ? 'environment' : undefined })
  return picked?.path ?? null
}
