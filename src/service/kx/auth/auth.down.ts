import { RUNTIME_APP_ID, downloadFile, installPackage, readPackageInfo } from '@/platform'
import { pf } from '../core/core.pf'
import { REQUEST_TIMEOUT } from '../https/http.request'

/** Installs only a complete package of this very app; the system installer checks the rest. */
async function isOwnCompletePackage(path: string, announcedSize: number): Promise<boolean> {
  const info = await readPackageInfo(path)
  return info !== null && announcedSize > 0 && info.size === announcedSize && info.appId === RUNTIME_APP_ID
}

async function downloadAndInstall(url: string, onProgress: (percent: number) => void): Promise<void> {
  const result = await downloadFile({
    url,
    timeout: REQUEST_TIMEOUT,
    onProgress: ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (totalBytesExpectedToWrite > 0) onProgress((totalBytesWritten / totalBytesExpectedToWrite) * 100)
    },
  })
  if (!result.ok || result.statusCode !== 200) return
  if (await isOwnCompletePackage(result.tempFilePath, result.totalBytesExpectedToWrite)) installPackage(result.tempFilePath)
}

/**
 * Android only: downloads the new app package, reporting the percentage, and installs it when complete.
 * The promise settles when the download has ended either way; callers need not wait for it.
 */
export function appDown(url: string, onProgress: (percent: number) => void): Promise<void> {
  if (!pf.android) return Promise.resolve()
  return downloadAndInstall(url, onProgress)
}
