// Synchronous key-value store of the app. Values keep their types (stored as JSON).
// The platform's own state lives under another prefix, so clearing the app's store never touches it.
export const APP_PREFIX = 'kx:'

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** The stored value, or '' when the key was never written, was removed or holds unreadable data. */
export function getStorageSync(key: string): unknown {
  const raw = backend()?.getItem(APP_PREFIX + key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value === undefined ? null : value)
  try {
    backend()?.setItem(APP_PREFIX + key, text)
  } catch {
    // Quota exceeded or storage disabled: the value is simply not kept.
  }
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(APP_PREFIX + key)
}

export function clearStorageSync(): void {
  const store = backend()
  if (!store) return
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k?.startsWith(APP_PREFIX)) keys.push(k)
  }
  keys.forEach((k) => store.removeItem(k))
}

const PLATFORM_PREFIX = 'platform:'

/** The platform's own small state (push id, simulated answers): outside the app's store. */
export const platformStore = {
  get(key: string): string | null {
    return backend()?.getItem(PLATFORM_PREFIX + key) ?? null
  },
  set(key: string, value: string): void {
    try {
      backend()?.setItem(PLATFORM_PREFIX + key, value)
    } catch {
      // ignore: not kept
    }
  },
}
