import { defineCall, giveData, giveFalse, giveNull, giveReply } from '../../https/http.call'
import type { CustomerFormBaseRecord, CustomerFormValues, Id } from './types'

/** The customer form's base; `id` is the empty text for a new customer. A refusal is toasted. */
export const getCustomerBase = defineCall({
  method: 'GET',
  path: 'api/user/customer/editlist',
  params: (params: { id: Id }) => ({ ...params }),
  success: giveData<CustomerFormBaseRecord>,
  failure: giveNull,
  toast: true,
})

/** Creates or edits a customer; false on failure, a refusal toasted. */
export const setCustomerSave = defineCall({
  method: 'POST',
  path: 'api/user/customer/add',
  params: (values: CustomerFormValues) => ({ ...values }),
  success: giveReply,
  failure: giveFalse,
  toast: true,
  userAction: true,
})
