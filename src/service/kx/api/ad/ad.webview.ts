import { httpGet } from '../../https/http.request'
import type { AdArticleRecord } from './types'

/** An article by id (the id ends the path); silently null on failure. */
export async function getAdDetail(id: number | string): Promise<AdArticleRecord | null> {
  const reply = await httpGet<AdArticleRecord>(`api/article/details/${encodeURIComponent(String(id))}`)
  const data = reply?.request === 1 ? reply.data : null
  return data && typeof data === 'object' ? data : null
}
