// Device services of the phone, for the browser: permissions, position, pictures, files, calls, sharing, install, scan.
export {
  isPermissionGranted,
  requestPermission,
  isLocationServiceOn,
  openAppSettings,
  openLocationSettings,
  type DevicePermission,
} from './permissions'
export { getCurrentPosition, type PositionResult, type PositionError } from './position'
export { chooseFile, chooseImage, type PickedFile, type PickOptions } from './pick'
export { previewImage, type PreviewOptions } from './preview'
export { saveImageToPhotosAlbum } from './album'
export { openUrl, openDocument } from './open'
export { isOpenableAddress } from './link'
export { makePhoneCall } from './phone'
export { shareImage, shareText } from './share'
export { downloadFile, type DownloadOptions, type DownloadProgress, type DownloadResult } from './download'
export { RUNTIME_APP_ID, readPackageInfo, installPackage, type PackageInfo } from './install'
export { scanCode, type ScanResult } from './scan'
export { requestPayment, CHANNEL_NAMES, type PaymentProvider, type PaymentResult, type PaymentChannel } from './payment'
export { chosenFilePath, type ChosenUri, type DataQuery, type DevicePaths } from './document-path'
