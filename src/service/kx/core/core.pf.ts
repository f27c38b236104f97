import { getSystemInfoSync } from '@/platform'

export interface PlatformFlags {
  app: true
  ios: boolean
  android: boolean
  nvue: false
}

const isIos = getSystemInfoSync().platform === 'ios'

export const pf: PlatformFlags = Object.freeze({ app: true, ios: isIos, android: !isIos, nvue: false })
