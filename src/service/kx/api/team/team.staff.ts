import { httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'

/** Filled in when handed over: whether any reply came (a refusal has been shown already). */
export interface StaffCallReport {
  replied?: boolean
}

async function staffCall(path: string, report?: StaffCallReport): Promise<ApiReply | null> {
  const reply = await httpPost(path, null)
  if (report) report.replied = !!reply
  return acceptedReplyOrToast(reply)
}

/** A staff member asks the company to renew its membership; the whole reply, or null. */
export function noticeStaffRenew(report?: StaffCallReport): Promise<ApiReply | null> {
  return staffCall('api/user/noticeCompany', report)
}

/** The staff member leaves the company's team (the customers go back to the company); the whole reply, or null. */
export function outStaffGroup(report?: StaffCallReport): Promise<ApiReply | null> {
  return staffCall('api/company/outGroup', report)
}
