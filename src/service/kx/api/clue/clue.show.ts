import { defineCall, giveData, giveNull } from '../../https/http.call'
import type {
  DeliveredLeadRecord,
  DeliveredLeadsQuery,
  LandingPreviewRecord,
  PlanBaseRecord,
  PlanCrowdSettingRecord,
  PlanKeywordRecord,
  PlanShowRecord,
  PlanSurveyRecord,
} from './types'

type Id = number | string

/** One GET of a plan readout by id: its `data`, or null (a refusal is toasted). */
function readout<T>(path: string) {
  return defineCall({ method: 'GET', path, params: (id: Id) => ({ id }), success: giveData<T>, failure: giveNull, toast: true })
}

export const getClueSurvey = readout<PlanSurveyRecord>('api/cue/plan/get_plan_survey')
export const getClueKeyWords = readout<PlanKeywordRecord>('api/cue/plan/keyword_setting')
export const getCluePreviews = readout<LandingPreviewRecord>('api/cue/plan/previews')
export const getClueBase = readout<PlanBaseRecord>('api/cue/plan/base_setting')
export const getClueCrowdpack = readout<PlanCrowdSettingRecord>('api/cue/plan/crowdpack_setting')
export const getCluePlan = readout<PlanShowRecord>('api/cue/plan/shows')

/** A plan's delivered leads for a time range. */
export const getClueProduct = defineCall({
  method: 'GET',
  path: 'api/cue/plan/get_plan_leads',
  params: (query: DeliveredLeadsQuery) => ({ plan_id: query.plan_id, time_type: query.time_type }),
  success: giveData<DeliveredLeadRecord[]>,
  failure: giveNull,
  toast: true,
})
