/** The company's team QR image. */
export type InviteQrRecord = { ercode_img: string }

type Num = number | `${number}`

/** One counter tile: a count in "个", or an amount in "元" when `status` is "batch_price". */
export type CrmCountItem = { title: string; value?: number | string; status: string }

/** One ranking row: the place, the bar's text and its fill (0 to 100). */
export type CrmRankingItem = { count?: number | string; ranking?: string; ranking_percent?: Num }

/** The CRM tab's figures; `ranking` may come as a list or as a record of three. */
export type CrmBaseRecord = {
  count?: CrmCountItem[]
  ranking?: CrmRankingItem[] | Record<string, CrmRankingItem>
}

/** The CRM filter: a time-range value and a staff uid (empty for the whole company). */
export type CrmFilter = { date: string; uid: string | number }

/** A customer behind a counter. */
export type CrmCustomerEntry = { id: number; name: string }

/** The drill-down query: the filter, the measure, the first page of 15. */
export type CrmCustomerQuery = CrmFilter & { page: number; limt: number; type: string }

/** One daily report. */
export type DailyReportRecord = {
  id: number
  title?: string
  name?: string
  content_today?: string
  content_tom?: string
  time?: string
  staff?: { avatar?: string; name?: string; staffGroup?: { name?: string } | null } | null
}

/** What the daily form sends. */
export type DailyReportBody = { date: string; content_today: string; content_tom: string }

/** A day's figures ({uid, date}) or a report's ({d_id}). */
export type DailyCountQuery = { uid: string | number; date: string } | { d_id: number | string }

/** Reports grouped under a heading. */
export type DailyReportGroup = { time: string; list?: DailyReportRecord[] }

/** The summary's query. */
export type DailyListQuery = CrmFilter & { page: number; limit: number }

/** The efficiency filter: a range and a measure code. */
export type CrmEfficiencyFilter = { date: string; type: string }

/** One colleague of the efficiency ranking. */
export type CrmEfficiencyRankItem = { name?: string; count?: Num }

/** The efficiency reply: one tile per measure and the ranking for the chosen one. */
export type CrmEfficiencyRecord = {
  part?: { title?: string; value?: number | string; status?: string }[]
  customer?: CrmEfficiencyRankItem[]
}

/** One series of the ring chart: a name and one value. */
export type ChartSeriesRecord = { name: string; data: number | string }

/** A counter of the data overview. */
export type CrmDataCount = { count?: number | string; title?: string }

/** One line of an overview chart. */
export type CrmDataSeries = { name?: string; data?: (number | string)[] }

/** The data overview's reply. */
export type CrmDataRecord = {
  count_list_a?: CrmDataCount[]
  count_list_b?: CrmDataCount[]
  date_list?: string[]
  data_list_a?: CrmDataSeries[]
  data_list_b?: CrmDataSeries[]
}

/** A commission row of the summary. */
export type CommissionRecord = {
  id: number
  cus_id: number
  commis_price?: number | string | null
  customer?: { name?: string; poolType?: { title?: string } | null } | null
  staffUser?: { staff?: { name?: string; staffGroup?: { name?: string } | null } | null } | null
}

/** Commission rows grouped by time. */
export type CommissionGroup = { time: string; list?: CommissionRecord[] }

/** The commission summary's query. */
export type CommissionQuery = CrmFilter & { page: number; limt: number }

/** One deal's commission facts. */
export type CommissionDetailRecord = {
  id: number
  commis_price?: number | string | null
  reply_price?: number | string
  service_rate?: number | string
  customer_name?: string
  needs_type?: string
  staff?: string
  part?: string
}
