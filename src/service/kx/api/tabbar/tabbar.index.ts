import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'
import type { ArticleRecord } from './types'

/** The Home tab's article strip of the given type; null on failure. */
export async function getHomeSwiperList(type: number | string = 1): Promise<ArticleRecord[] | null> {
  const reply = acceptedReply(await httpGet<ArticleRecord[]>(`api/article/list/${type}`))
  return Array.isArray(reply?.data) ? reply.data : null
}
