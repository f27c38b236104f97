/** Build settings: the server's base address (ends in "/") and whether this is a test build. */
export interface AppEnv {
  APIURL: string
  isTest: boolean
  /** The app store's address, whose page `/o/simple.jsp` offers the app for download. */
  APPSTORE: string
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/'
}

export const appEnv: AppEnv = Object.freeze({
  APIURL: withSlash(import.meta.env.VITE_APIURL || '/'),
  isTest: import.meta.env.VITE_IS_TEST === 'true',
  APPSTORE: (import.meta.env.VITE_APPSTORE || 'https://a.app.qq.com').replace(/\/+$/, ''),
})
