import { defineCall, giveData, giveNull, giveReply } from '../../https/http.call'
import type { Id, RefundTypeRecord } from './types'

/** The refund reasons offered; null on failure. */
export const getRefundTypeList = defineCall({
  method: 'GET',
  path: 'api/cue/refund/type',
  params: () => ({}),
  success: giveData<RefundTypeRecord[]>,
  failure: giveNull,
})

/** Asks for a refund of a bought lead; a refusal is toasted. */
export const refundSave = defineCall({
  method: 'POST',
  path: 'api/cue/refund/apply',
  params: (params: { id: Id; type_id: Id; reason: string }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})
