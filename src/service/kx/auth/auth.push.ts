import { getPushClientId } from '@/platform'

/** The push client id of this installation, or '' when it has none. */
export function getCid(): string {
  return getPushClientId()
}
