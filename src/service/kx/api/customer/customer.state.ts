import { httpGet } from '../../https/http.request'
import { showToast } from '../../core/core.tips'
import type { CustomerStateList } from './types'

/** The user's customer states; null on failure (the server's message is toasted). */
export async function getSateList(params: Record<string, unknown> = {}): Promise<CustomerStateList | null> {
  const reply = await httpGet<CustomerStateList>('api/user/state/lst', params)
  if (reply?.request === 1) return reply.data
  if (reply) showToast(reply.msg)
  return null
}
