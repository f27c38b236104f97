import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform'

/** Writes a value (text, number, record, list or null) that reads back equal. */
export function setLocal(key: string, value: unknown): void {
  setStorageSync(key, value)
}

/** The stored value, or '' when nothing is stored under the key. */
export function getLocal<T = unknown>(key: string): T | '' {
  return getStorageSync(key) as T | ''
}

export function removeLocal(key: string): void {
  removeStorageSync(key)
}

/** Empties the app's whole store, every key (the platform's own keys live elsewhere). */
export function clearLocal(): void {
  clearStorageSync()
}
