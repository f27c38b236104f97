import { defineCall, giveData, giveNull } from '../../https/http.call'
import type { CustomerRecord, FollowUpRecord, IdParams, PageParams, ShareStaffRecord } from './types'

/** One customer's detail; a refusal is toasted, null on failure. */
export const customerDetail = defineCall({
  method: 'GET',
  path: 'api/user/customer/details',
  params: (params: IdParams) => ({ ...params }),
  success: giveData<CustomerRecord>,
  failure: giveNull,
  toast: true,
})

/** A page of a customer's follow-up notes; null on failure. */
export const customerRecord = defineCall({
  method: 'GET',
  path: 'api/user/customer/notes',
  params: (params: PageParams) => ({ ...params }),
  success: giveData<FollowUpRecord[]>,
  failure: giveNull,
})

/** A page of the colleagues a customer is shared with; null on failure. */
export const customerShareLlist = defineCall({
  method: 'GET',
  path: 'api/user/share/lst',
  params: (params: PageParams) => ({ ...params }),
  success: giveData<ShareStaffRecord[]>,
  failure: giveNull,
})
