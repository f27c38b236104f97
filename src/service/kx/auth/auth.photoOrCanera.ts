import { ensurePermission } from './auth.permission'

const PHOTO_NOTICE = { title: '读取相册', content: '您暂未授权读取相册权限，请手动授权该权限' }
const CAMERA_NOTICE = { title: '相机', content: '您暂未授权相机权限，请手动授权该权限' }

/** True when the album may be read; false (after the notice) when the right is missing. */
export function isPhotoReadAuthApp(): Promise<boolean> {
  return ensurePermission('album', PHOTO_NOTICE)
}

/** True when the camera may be used; false (after the notice) when the right is missing. */
export function isCameraAuthApp(): Promise<boolean> {
  return ensurePermission('camera', CAMERA_NOTICE)
}
