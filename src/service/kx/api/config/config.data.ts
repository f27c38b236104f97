import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'

/**
 * The text stored under a configuration key, '' for a key the server does not know; null when the
 * fetch fails or the reply is malformed (no record, or a value that is not text).
 */
export async function fetchConfigData(name: string): Promise<string | null> {
  const reply = acceptedReply(await httpGet<Record<string, unknown>>('api/getConfigData', { names: name }))
  const data = reply?.data
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const value = data[name]
  if (value === undefined) return ''
  return typeof value === 'string' ? value : null
}

/** As `fetchConfigData`, with '' for a failure or an unknown key. */
export async function getConfigData(name: string): Promise<string> {
  return (await fetchConfigData(name)) ?? ''
}
