import { defineCall, giveData, giveFalse, giveNull, giveReply } from '../../https/http.call'
import type { ApiReply } from '../../https/types'
import type { AdPlanDetailRecord, BidOptions, CrowdPackOptions, PlanSectionBody } from './types'

type PlanBody = Record<string, unknown>

/** The editor's model of a plan, or only its options (`drop`) for an empty id; null on failure. */
export const getClueDetail = defineCall({
  method: 'GET',
  path: 'api/cue/plan/details',
  params: (id: number | string = '') => ({ id }),
  success: giveData<AdPlanDetailRecord>,
  failure: giveNull,
  toast: true,
})

/** Saves a whole plan; the reply's `msg` carries the saved plan's id. Null on failure. */
export const clueSave = defineCall({
  method: 'POST',
  path: 'api/cue/plan/set',
  params: (body: PlanBody) => body,
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

export const clueCrowdPack = defineCall({
  method: 'GET',
  path: 'api/cue/plan/get_plan_crowdpack',
  params: () => ({}),
  success: giveData<CrowdPackOptions>,
  failure: giveNull,
  toast: true,
})

export const clueStrategy = defineCall({
  method: 'GET',
  path: 'api/cue/plan/bidding_strategy',
  params: () => ({}),
  success: giveData<BidOptions>,
  failure: giveNull,
  toast: true,
})

/** Keeps an unfinished plan; true when the server kept it. Shows nothing. */
export const setClueBackSave: (body: PlanBody) => Promise<boolean> = defineCall({
  method: 'POST',
  path: 'api/cue/plan/setnew',
  params: (body: PlanBody) => body,
  success: (): boolean => true,
  failure: giveFalse,
})

/** Saves one section of a live plan; the whole reply, or null. */
export const setSettingUpdate: (body: PlanSectionBody) => Promise<ApiReply | null> = defineCall({
  method: 'POST',
  path: 'api/cue/plan/alone_save',
  params: (body: PlanSectionBody) => ({ ...body }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})
