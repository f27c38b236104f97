import { defineCall, giveData, giveFalse, giveNull, giveReply, giveTrue } from '../../https/http.call'
import type { CustomerGroupRecord, Id } from './types'

/** The user's customer groups; null on failure. */
export const getGroupList = defineCall({
  method: 'GET',
  path: 'api/user/list/lst',
  params: () => ({}),
  success: giveData<CustomerGroupRecord[]>,
  failure: giveNull,
})

/** Renames the group `id`, or creates one when `id` is null; true or false, a refusal toasted. */
export const setGroup = defineCall({
  method: 'POST',
  path: 'api/user/list/save',
  params: (name: string, id: Id | null) => ({ list_name: name, id }),
  success: giveTrue,
  failure: giveFalse,
  toast: true,
  userAction: true,
})

/** Deletes a group; true or false, a refusal toasted. */
export const delGroup = defineCall({
  method: 'POST',
  path: 'api/user/list/del',
  params: (id: Id) => ({ id }),
  success: giveTrue,
  failure: giveFalse,
  toast: true,
  userAction: true,
})

/** Moves customers (`ids` joined by ",") into a group; a refusal is toasted. */
export const moveGroupCustomer = defineCall({
  method: 'POST',
  path: 'api/user/list/move',
  params: (params: { ids: string; list_id: Id }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})
