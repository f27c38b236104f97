import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { checkPhone } from '@/service/kx/core/core.check'
import { showToast } from '@/service/kx/core/core.tips'
import { getPhoneCode, type PhoneCodeType } from '@/service/kx/api/user/user.code'

const IDLE = 60

export interface SmsCodeOptions {
  /** What the code is for, sent with the request. */
  type?: PhoneCodeType
  /** The toast once the code is sent. */
  sentText?: string
  /** The button's text once a countdown has ended or was stopped. */
  endText?: string
  /** Shows the countdown from the tap, while the request is on its way; a failed request gives the button back. */
  countFromTap?: boolean
  /** Ends on the tick that reaches 0, right after "剩余 1s"; otherwise "剩余 0s" shows for one more second. */
  endAtZero?: boolean
}

/**
 * The SMS-code button: asks for a code and counts 60 s down before the next one. From a tap until
 * the countdown has ended it takes no tap: one request, one timer.
 */
export function useSmsCode({ type = 'register', sentText = '发送成功', endText = '重新获取', countFromTap = false, endAtZero = false }: SmsCodeOptions = {}) {
  const countTime = ref(IDLE)
  const codeText = ref('获取验证码')
  const sending = ref(false)
  // Set at the reply, before the first tick moves the count.
  const running = ref(false)
  const counting = computed(() => running.value)
  let timer: ReturnType<typeof setInterval> | undefined
  // A closed page starts no countdown and leaves none running.
  let disposed = false

  /** Ends a running countdown at once; the button takes a tap again. */
  function stop() {
    clearInterval(timer)
    running.value = false
    codeText.value = endText
    countTime.value = IDLE
  }

  function tick() {
    if (countTime.value > (endAtZero ? 1 : 0)) {
      countTime.value -= 1
      codeText.value = `剩余 ${countTime.value}s`
      return
    }
    stop()
  }

  async function requestCode(phone: string): Promise<void> {
    if (running.value || sending.value) return
    if (!checkPhone(phone)) {
      showToast('请输入正确手机号')
      return
    }
    sending.value = true
    const shown = codeText.value
    if (countFromTap) codeText.value = `剩余 ${IDLE}s`
    const reply = await getPhoneCode(phone, type)
    sending.value = false
    if (!reply) {
      codeText.value = shown
      showToast('发送失败，请稍后重试')
      return
    }
    if (disposed) return
    showToast(sentText, 'success')
    running.value = true
    timer = setInterval(tick, 1000)
  }

  if (getCurrentScope())
    onScopeDispose(() => {
      disposed = true
      clearInterval(timer)
    })

  return { countTime, codeText, counting, sending, requestCode, stop }
}
