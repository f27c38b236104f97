import { defineCall, giveData, giveNull, giveReply, type CallEntry, type CallParams } from '../../https/http.call'
import type { CustomerStateList, Id } from './types'

const stateList = {
  method: 'GET',
  path: 'api/user/state/lst',
  params: (params: CallParams = {}) => ({ ...params }),
  success: giveData<CustomerStateList>,
  failure: giveNull,
  toast: true,
} satisfies CallEntry<[CallParams?], CustomerStateList, null>

/** The user's customer states (asked with a date range and a measure by the efficiency page); a refusal is toasted. */
export const getSateList = defineCall(stateList)

/** The same list for the session's state cache, which it fills even when the page that asked has closed. */
export const getSessionStateList = defineCall({ ...stateList, outlivesPage: true })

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
