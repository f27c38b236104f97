import { localFile } from '../files'
import { followLink, isOpenableAddress } from './link'

/** Opens a web address in a new tab; any address but http, https or blob is refused. */
export function openUrl(address: string): boolean {
  if (!isOpenableAddress(address)) return false
  followLink(address, { newTab: true })
  return true
}

// Types a browser shows without running anything inside; anything else (HTML, SVG, XML) would run
// scripts with the app's own origin from a blob address, so it is handed over as a plain download.
const VIEWABLE = /^(application\/pdf|text\/plain|image\/(png|jpeg|gif|webp|bmp)|audio\/[\w.+-]+|video\/[\w.+-]+)$/

function viewableType(type: string): string {
  const base = type.split(';')[0].trim().toLowerCase()
  if (base === 'text/plain') return 'text/plain;charset=utf-8'
  return VIEWABLE.test(base) ? base : 'application/octet-stream'
}

/** Opens a downloaded file (a local path) in a new tab, the browser's document viewer. */
export function openDocument(filePath: string): boolean {
  const file = localFile(filePath)
  if (!file) return false
  const safe = new Blob([file], { type: viewableType(file.type) })
  followLink(URL.createObjectURL(safe), { newTab: true })
  return true
}
