import { httpPost } from '../../https/http.request'
import { refusalText } from '../../https/http.reply'
import { showToast } from '../../core/core.tips'
import { getCid } from '../../auth/auth.push'
import { isLoginReply, startSession } from '../../user/user.login'
import { backTab } from '../../router/router.back'
import type { LoginReplyRecord, RegisterForm } from './types'

const HOME_TAB = '/pages/tabbar/index'

/** Registers and logs in; true once the log-in is stored (the Home tab follows 500 ms later). */
export async function userReg(record: RegisterForm): Promise<boolean> {
  const reply = await httpPost<LoginReplyRecord>('api/register', { cid: getCid(), ...record }, 500, { userAction: true })
  if (!reply) return false
  if (reply.request !== 1 || !isLoginReply(reply.data)) {
    showToast(reply.request === 1 ? '注册失败，请稍后重试' : refusalText(reply))
    return false
  }
  startSession(reply.data)
  showToast('用户注册成功，自动登录中...')
  backTab(HOME_TAB, 500)
  return true
}
