import { RUNTIME_VERSION } from '@/platform'
import { appEnv } from '@/config/env'

export function appVersion(): string {
  return appEnv.isTest ? `${RUNTIME_VERSION} 测试版` : RUNTIME_VERSION
}
