import { defineCall, giveData, giveNull } from '../../https/http.call'
import type { AdPlanRecord } from './types'

/** The user's plans, silently null on failure. */
export const getClueList = defineCall({
  method: 'GET',
  path: 'api/cue/plan/lst',
  params: () => ({}),
  success: giveData<AdPlanRecord[]>,
  failure: giveNull,
})

/** The plan choices of the server, silently null on failure. */
export const getClueSelect = defineCall({
  method: 'GET',
  path: 'api/cue/plan/select',
  params: () => ({}),
  success: giveData<unknown>,
  failure: giveNull,
})
