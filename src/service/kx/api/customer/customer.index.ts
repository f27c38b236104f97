import { defineCall, giveData, giveNothing, giveNull } from '../../https/http.call'
import type { CustomerFilterRecord, CustomerListReply, CustomerScreenRecord, Id } from './types'

/** The customer list, grouped, for a filter; null on failure. */
export const getCustomerList = defineCall({
  method: 'GET',
  path: 'api/user/customer/lst',
  params: (query: CustomerFilterRecord) => ({ ...query }),
  success: giveData<CustomerListReply>,
  failure: giveNull,
})

/** The filter drawer's options; null on failure. */
export const getCustomerScreen = defineCall({
  method: 'GET',
  path: 'api/user/customer/screen',
  params: () => ({}),
  success: giveData<CustomerScreenRecord>,
  failure: giveNull,
})

/** Logs a call to a customer; the answer is not looked at. */
export const getRecordPhoneCount = defineCall({
  method: 'POST',
  path: 'api/customer/customer/call_record',
  params: (id: Id) => ({ id }),
  success: giveNothing,
  failure: giveNothing,
})
