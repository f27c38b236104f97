import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'

/** The `data` of an accepted GET reply, or null (silently). */
export async function crmData<T>(path: string, query: object): Promise<T | null> {
  const reply = acceptedReply(await httpGet<T>(path, query as Record<string, unknown>))
  return reply ? (reply.data ?? null) : null
}
