import { downloadFile as platformDownload, saveImageToPhotosAlbum as saveToAlbum } from '@/platform'
import { REQUEST_TIMEOUT } from '../https/http.request'

/** Downloads an address to a temporary file: its local path, or null on failure. */
export async function downloadFile(url: string): Promise<string | null> {
  const result = await platformDownload({ url, timeout: REQUEST_TIMEOUT })
  return result.ok && result.statusCode === 200 ? result.tempFilePath : null
}

/** Saves a picture (a local path, or an address downloaded first) to the album; true when saved. */
export async function saveImageToPhotosAlbum(path: string): Promise<boolean> {
  const file = /https?:\/\//.test(path) ? await downloadFile(path) : path
  return file ? saveToAlbum(file) : false
}
