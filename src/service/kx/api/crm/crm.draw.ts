import { httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import { crmData } from './crm.get'
import type { CommissionDetailRecord, CommissionGroup, CommissionQuery } from './types'

/** The commission rows grouped by time, or null (silently). */
export function getDrawAllList(query: CommissionQuery): Promise<CommissionGroup[] | null> {
  return crmData<CommissionGroup[]>('api/statistical/getCommission', query)
}

/** One deal's commission facts, or null (silently). */
export function getDrawEditInfo(query: { id: string; cus_id: string }): Promise<{ info?: CommissionDetailRecord } | null> {
  return crmData<{ info?: CommissionDetailRecord }>('api/customer/trade/info', query)
}

/** Saves a commission amount; the whole accepted reply, else null with the refusal's message as a toast. */
export async function drawEdit(body: { id: number; commis_price: string }): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/customer/trade/edit', body, 500, { userAction: true }))
}
