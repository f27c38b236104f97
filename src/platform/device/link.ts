// Hands an address to the browser through a temporary link, as a tap on it would.
export interface LinkOptions {
  /** Save the target as a file of this name instead of opening it. */
  download?: string
  /** Open the target in a new tab, detached from this one. */
  newTab?: boolean
}

export function followLink(href: string, { download, newTab = false }: LinkOptions = {}): void {
  const link = document.createElement('a')
  link.href = href
  if (download !== undefined) link.download = download
  if (newTab) {
    link.target = '_blank'
    link.rel = 'noopener noreferrer'
  }
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

const OPENABLE = new Set(['http:', 'https:', 'blob:'])

/** Whether an address may be opened in the browser: http, https or a local blob, nothing else. */
export function isOpenableAddress(address: string): boolean {
  if (typeof address !== 'string' || !address.trim()) return false
  try {
    return OPENABLE.has(new URL(address, globalThis.location?.href).protocol)
  } catch {
    return false
  }
}
