import { fileName, localFile } from '../files'
import { followLink, isOpenableAddress } from './link'

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/** The picture at a local path or an address; null when it cannot be had. */
export async function readImage(path: string): Promise<Blob | null> {
  const picked = localFile(path)
  if (picked) return picked
  if (!isOpenableAddress(path) && !/^data:image\//i.test(path)) return null
  try {
    const response = await fetch(path)
    return response.ok ? await response.blob() : null
  } catch {
    return null
  }
}

function imageName(path: string, type: string): string {
  const name = fileName(path, `IMG_${Date.now()}`)
  return name.includes('.') ? name : `${name}.${EXTENSIONS[type] ?? 'png'}`
}

/** Saves a picture (a local path, or an address) where the browser keeps downloads: its photo album. */
export async function saveImageToPhotosAlbum(filePath: string): Promise<boolean> {
  const image = await readImage(filePath)
  if (!image || image.size === 0) return false
  const href = URL.createObjectURL(image)
  followLink(href, { download: imageName(filePath, image.type) })
  setTimeout(() => URL.revokeObjectURL(href), 60000)
  return true
}
