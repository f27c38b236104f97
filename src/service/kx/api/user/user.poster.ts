import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'
import type { PosterRecord, PosterTabRecord } from './types'

/** A reply's `data` when it is a list; anything else counts as failed. */
function listOf<T>(data: unknown): T[] | null {
  return Array.isArray(data) ? (data as T[]) : null
}

export async function getPosterTab(): Promise<PosterTabRecord[] | null> {
  const reply = acceptedReply(await httpGet('api/poster/type/list'))
  return reply ? listOf<PosterTabRecord>(reply.data) : null
}

export async function getPosterList(id: PosterTabRecord['id']): Promise<PosterRecord[] | null> {
  const reply = acceptedReply(await httpGet('api/poster/list', { id }))
  return reply ? listOf<PosterRecord>(reply.data) : null
}
