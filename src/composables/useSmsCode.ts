import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { checkPhone } from '@/service/kx/core/core.check'
import { showToast } from '@/service/kx/core/core.tips'
import { getPhoneCode } from '@/service/kx/api/user/user.code'

const IDLE = 60

/**
 * The SMS-code button: asks for a code and counts 60 s down before the next one. From a tap until
 * the countdown has ended it takes no tap: one request, one timer.
 */
export function useSmsCode() {
  const countTime = ref(IDLE)
  const codeText = ref('获取验证码')
  const sending = ref(false)
  // Set at the reply, before the first tick moves the count.
  const running = ref(false)
  const counting = computed(() => running.value)
  let timer: ReturnType<typeof setInterval> | undefined
  // A closed page starts no countdown and leaves none running.
  let disposed = false

  function tick() {
    if (countTime.value > 0) {
      countTime.value -= 1
      codeText.value = `剩余 ${countTime.value}s`
      return
    }
    clearInterval(timer)
    running.value = false
    codeText.value = '重新获取'
    countTime.value = IDLE
  }

  async function requestCode(phone: string): Promise<void> {
    if (running.value || sending.value) return
    if (!checkPhone(phone)) {
      showToast('请输入正确手机号')
      return
    }
    sending.value = true
    const reply = await getPhoneCode(phone)
    sending.value = false
    if (!reply) {
      showToast('发送失败，请稍后重试')
      return
    }
    if (disposed) return
    showToast('发送成功', 'success')
    running.value = true
    timer = setInterval(tick, 1000)
  }

  if (getCurrentScope())
    onScopeDispose(() => {
      disposed = true
      clearInterval(timer)
    })

  return { countTime, codeText, counting, sending, requestCode }
}
