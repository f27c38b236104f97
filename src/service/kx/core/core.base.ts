import { appEnv } from '@/config/env'

export function host(): string {
  return appEnv.APIURL
}

/** The current time in milliseconds as lower-case hex, after "prefix_" when a prefix is given. */
export function getId(prefix = ''): string {
  const id = Date.now().toString(16)
  return prefix ? `${prefix}_${id}` : id
}
