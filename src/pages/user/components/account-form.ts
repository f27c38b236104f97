import { getCurrentPages } from '@/platform'
import { checkPhone } from '@/service/kx/core/core.check'
import { back, backTab } from '@/service/kx/router/router.back'

const HOME_TAB = '/pages/tabbar/index'

export const AGREEMENT_TOAST = '请阅读并同意Velmora《Velmora用户服务协议》、《Velmora协议》及《认证公约》'

export interface AccountForm {
  phone: string
  code: string
  isAgree: boolean
}

/** The toast for the first check the form fails, or '' when it may be sent. Only an empty code is refused. */
export function accountFormProblem(form: AccountForm, emptyCodeToast: string): string {
  if (!checkPhone(form.phone)) return '请输入正确手机号'
  if (!form.code) return emptyCodeToast
  if (!form.isAgree) return AGREEMENT_TOAST
  return ''
}

/** After log-in, 500 ms later: back to the page below, or to the Home tab when there is none. */
export function leaveAfterLogin(): void {
  if (getCurrentPages().length > 1) back(500)
  else backTab(HOME_TAB, 500)
}
