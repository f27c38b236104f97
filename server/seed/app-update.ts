/** The version the server names at first, and the version information entries. */
export const seedAppVersion = '1.0.22'

export const APP_PACKAGE_PATH = '/api/app/package'

export const seedAppVersionInfo = [
  { menu_name: 'edition_img', value: '' },
  { menu_name: 'edition_content', value: '1. 新增展业海报分类\n2. 优化客户列表加载速度\n3. 修复已知问题' },
  { menu_name: 'download_url', value: APP_PACKAGE_PATH },
]

/** A stand-in package file: bytes enough for the progress bar to move. */
export const appPackage = Buffer.alloc(512 * 1024, 7)
