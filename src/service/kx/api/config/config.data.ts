import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'

/** The text stored under a configuration key; '' when the fetch fails or the key is unknown. */
export async function getConfigData(name: string): Promise<string> {
  const reply = acceptedReply(await httpGet<Record<string, unknown>>('api/getConfigData', { names: name }))
  const value = reply?.data && typeof reply.data === 'object' ? reply.data[name] : undefined
  return typeof value === 'string' ? value : ''
}
