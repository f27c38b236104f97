import { defineCall, giveData, giveNull, giveReply } from '../../https/http.call'
import type { CustomerNeedDraft, CustomerNeedRecord, IdParams } from './types'

/** A customer's loan need; null on failure. */
export const getCustomerNeedInfo = defineCall({
  method: 'GET',
  path: 'api/customer/needs/info',
  params: (params: IdParams) => ({ ...params }),
  success: giveData<CustomerNeedRecord>,
  failure: giveNull,
})

/** Saves a loan need; a refusal is toasted. */
export const setCustomerNeed = defineCall({
  method: 'POST',
  path: 'api/customer/needs/edit',
  params: (need: CustomerNeedDraft) => ({ ...need }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})
