// System information of the phone column the app is drawn in.
export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  platform: 'ios' | 'android'
}

export const RUNTIME_VERSION = '1.0.22'
const COLUMN_MAX_WIDTH = 480

export function platformName(userAgent = globalThis.navigator?.userAgent ?? ''): 'ios' | 'android' {
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android'
}

// Reading the window's size lays the page out first: while the page is being drawn, every read
// would be a layout of its own. The size is read once and again after each resize.
let windowSize: { width: number; height: number } | null = null
let watching = false

function currentSize(): { width: number; height: number } {
  if (!watching && typeof globalThis.addEventListener === 'function') {
    watching = true
    globalThis.addEventListener('resize', () => (windowSize = null), { passive: true })
  }
  windowSize ??= { width: globalThis.innerWidth || COLUMN_MAX_WIDTH, height: globalThis.innerHeight || 800 }
  return windowSize
}

function columnWidth(): number {
  return Math.min(currentSize().width, COLUMN_MAX_WIDTH)
}

export function getSystemInfoSync(): SystemInfo {
  const { height } = currentSize()
  return {
    windowWidth: columnWidth(),
    windowHeight: height,
    screenWidth: columnWidth(),
    screenHeight: height,
    statusBarHeight: 0,
    platform: platformName(),
  }
}

/** Screen units (750 to the width) to pixels. */
export function upx2px(units: number): number {
  return (units * columnWidth()) / 750
}

/** A CSS length for a value given in screen units ("690rpx"), pixels or a plain number (pixels). */
export function cssLength(value: string | number): string {
  if (typeof value === 'number') return `${value}px`
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(${n} * var(--rpx))`)
}

let badge = 0
export function setBadgeNumber(n: number): void {
  badge = Math.max(0, Math.floor(n))
  const nav = globalThis.navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> }
  nav?.setAppBadge?.(badge).catch(() => undefined)
}
export function getBadgeNumber(): number {
  return badge
}

export async function setClipboardData(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    // Fallback for insecure origins: a hidden text area and the copy command.
    const area = document.createElement('textarea')
    area.value = text
    area.setAttribute('readonly', '')
    area.style.position = 'fixed'
    area.style.opacity = '0'
    document.body.appendChild(area)
    area.select()
    const ok = document.execCommand?.('copy') ?? false
    area.remove()
    return ok
  }
}

export function vibrateShort(): void {
  globalThis.navigator?.vibrate?.(15)
}
