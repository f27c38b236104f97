import { defineCall, giveData, giveNull, giveReply } from '../../https/http.call'
import type { Id, PageParams, ShareStaffRecord } from './types'

/** The colleagues a customer is shared with; null on failure. */
export const getShareList = defineCall({
  method: 'GET',
  path: 'api/user/share/lst',
  params: (params: PageParams) => ({ ...params }),
  success: giveData<ShareStaffRecord[]>,
  failure: giveNull,
})

/** Colleagues that can be chosen for a customer (`type` 1 assign, 2 share); null on failure. */
export const getShareStaffList = defineCall({
  method: 'GET',
  path: 'api/company/staff/lst',
  params: (params: { search: string; id: Id; type: Id }) => ({ ...params }),
  success: giveData<ShareStaffRecord[]>,
  failure: giveNull,
})

/** Shares a customer with colleagues (`uid`s joined by ","); a refusal is toasted. */
export const setShareCustomer = defineCall({
  method: 'POST',
  path: 'api/user/customer/share',
  params: (params: { id: Id; uid: string }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

/** Assigns a customer to one colleague; a refusal is toasted. */
export const setShareMake = defineCall({
  method: 'POST',
  path: 'api/user/customer/make',
  params: (params: { id: Id; uid: Id }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})

/** Stops sharing a customer with one colleague; null on failure, a refusal toasted. */
export const delShareStaff = defineCall({
  method: 'POST',
  path: 'api/user/share/del',
  params: (params: { uid: Id; id: Id }) => ({ ...params }),
  success: giveReply,
  failure: giveNull,
  toast: true,
  userAction: true,
})
