import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { AdPlanRecord, DeliveryTotalsRecord, PlanSwitchBody } from './types'

/** Today's delivery totals; null on failure (a refusal's message is toasted). */
export async function tabbarClueIndex(): Promise<DeliveryTotalsRecord | null> {
  const reply = acceptedReplyOrToast(await httpGet<DeliveryTotalsRecord>('api/cue/plan/index'))
  const data = reply?.data
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null
}

/** The user's plans; null on failure (a refusal's message is toasted). */
export async function tabbarClueList(): Promise<AdPlanRecord[] | null> {
  const reply = acceptedReplyOrToast(await httpGet<AdPlanRecord[]>('api/cue/plan/lst'))
  return Array.isArray(reply?.data) ? reply.data : null
}

/** Switches a plan's delivery on (1) or off (0); the whole reply, or null. */
export async function setClueSwitch(body: PlanSwitchBody): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/cue/plan/get_plan_leads_offon', { id: body.id, plan_offon: body.plan_offon }, 500, { userAction: true }))
}
