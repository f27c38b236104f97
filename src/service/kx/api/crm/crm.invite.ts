import { httpGet } from '../../https/http.request'
import { acceptedReply } from '../../https/http.reply'
import type { InviteQrRecord } from './types'

/** The company's team QR record, or null (silently). */
export async function getInviteQrcode(): Promise<InviteQrRecord | null> {
  const reply = acceptedReply(await httpGet<InviteQrRecord>('api/user/company/ercode'))
  return reply && reply.data && typeof reply.data === 'object' ? reply.data : null
}
