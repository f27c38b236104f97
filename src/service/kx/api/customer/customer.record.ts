import { defineCall, giveData, giveNull, giveReply } from '../../https/http.call'
import type { FollowUpDraft, FollowUpRecord, Id, IdParams } from './types'

/** Adds a follow-up note; a refusal is toasted. */
export const setRecord = defineCall({
  method: 'POST',
  path: 'api/customer/notes/add',
  params: (note: FollowUpDraft) => ({ ...note }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

/** A page of a customer's notes (page 1 of 15 unless told); null on failure. */
export const getRecordList = defineCall({
  method: 'GET',
  path: 'api/user/customer/notes',
  params: (id: Id, page = 1, limit = 15) => ({ id, page, limit }),
  success: giveData<FollowUpRecord[]>,
  failure: giveNull,
})

/** One note with its customer's name and images; null on failure, silently. */
export const recordDetail = defineCall({
  method: 'GET',
  path: 'api/user/notes/details',
  params: (params: IdParams) => ({ ...params }),
  success: giveData<FollowUpRecord>,
  failure: giveNull,
})
