import { httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import { crmData } from './crm.get'
import type { CrmCountItem, DailyCountQuery, DailyListQuery, DailyReportBody, DailyReportGroup, DailyReportRecord } from './types'

/** The user's own reports, or null (silently). */
export function getDailyList(page = 1, limit = 15): Promise<DailyReportRecord[] | null> {
  return crmData<DailyReportRecord[]>('api/daily/myList', { page, limit })
}

/** A day's or a report's work figures, or null (silently). */
export async function getDailyData(query: DailyCountQuery): Promise<CrmCountItem[] | null> {
  const data = await crmData<{ count?: CrmCountItem[] }>('api/statistical/dailyCount', query)
  return data && Array.isArray(data.count) ? data.count : null
}

/** Files a report; the whole accepted reply, else null with the refusal's message as a toast. */
export async function dailyEdit(body: DailyReportBody): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/daily/write', body, 500, { userAction: true }))
}

/** One report, or null (silently). */
export function getDailyDetail(query: { id: number | string }): Promise<DailyReportRecord | null> {
  return crmData<DailyReportRecord>('api/daily/details', query)
}

/** The staff's reports grouped by day, or null (silently). */
export function getDailyAllList(query: DailyListQuery): Promise<DailyReportGroup[] | null> {
  return crmData<DailyReportGroup[]>('api/daily/list', query)
}
