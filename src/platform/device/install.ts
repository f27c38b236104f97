import { localFile } from '../files'
import { followLink } from './link'

/** The application identifier of the running app, as the runtime reports it. */
export const RUNTIME_APP_ID = 'com.qz.velmora.keystore'

export interface PackageInfo {
  size: number
  /** The package's application identifier; null when the file is no Android package. */
  appId: string | null
}

/** Size and identifier of a downloaded package (a local path); null when there is no such file. */
export async function readPackageInfo(filePath: string): Promise<PackageInfo | null> {
  const file = localFile(filePath)
  if (!file) return null
  const appId = await import('./apk').then(
    ({ readApkPackageName }) => readApkPackageName(file),
    () => null,
  )
  return { size: file.size, appId }
}

/** Hands a downloaded package to the system installer: in a browser, a download of the file. */
export function installPackage(filePath: string): boolean {
  if (!localFile(filePath)) return false
  followLink(filePath, { download: `${RUNTIME_APP_ID}.apk` })
  return true
}
