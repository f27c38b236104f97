import { defineCall, giveData, giveNull, giveReply, type CallParams } from '../../https/http.call'
import type { CustomerStateList, Id } from './types'

/** The user's customer states (asked with a date range and a measure by the efficiency page); a refusal is toasted. */
export const getSateList = defineCall({
  method: 'GET',
  path: 'api/user/state/lst',
  params: (params: CallParams = {}) => ({ ...params }),
  success: giveData<CustomerStateList>,
  failure: giveNull,
  toast: true,
})

/** Renames a state; null on failure, a refusal toasted. */
export const setStateTitle = defineCall({
  method: 'POST',
  path: 'api/user/state/edit',
  params: (params: { id: Id; title: string }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

/** Moves a customer to a state; a refusal is toasted. */
export const setStateChange = defineCall({
  method: 'POST',
  path: 'api/user/state/change',
  params: (id: Id, stateId: Id) => ({ id, state_id: stateId }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})
