import { httpPost } from '../../https/http.request'
import { acceptedReply, acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { BindPhoneForm } from './types'

export type PhoneCodeType = 'register' | 'editPhone'

/** Asks the server to send an SMS code; the reply once sent, else null (the page words the failure). */
export async function getPhoneCode(phone: string, type: PhoneCodeType = 'register', key = '', code = false): Promise<ApiReply | null> {
  return acceptedReply(await httpPost('api/register/verify', { phone, key, code, type }))
}

/** Checks the code sent to the current phone. */
export async function checkCodePhone(code: string): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/checkPhone', { code }, 500, { userAction: true }))
}

/** Binds the account to a new number. */
export async function bingPhone(record: BindPhoneForm): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/binding', record, 500, { userAction: true }))
}
