import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'
import { checkPhone } from '@/service/kx/core/core.check'
import { showToast } from '@/service/kx/core/core.tips'
import { getPhoneCode } from '@/service/kx/api/user/user.code'

const IDLE = 60

/** The SMS-code button: asks for a code and counts 60 s down before the next one. */
export function useSmsCode() {
  const countTime = ref(IDLE)
  const codeText = ref('获取验证码')
  const sending = ref(false)
  const counting = computed(() => countTime.value !== IDLE)
  let timer: ReturnType<typeof setInterval> | undefined

  function tick() {
    if (countTime.value > 0) {
      countTime.value -= 1
      codeText.value = `剩余 ${countTime.value}s`
      return
    }
    clearInterval(timer)
    codeText.value = '重新获取'
    countTime.value = IDLE
  }

  async function requestCode(phone: string): Promise<void> {
    if (counting.value || sending.value) return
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
    showToast('发送成功', 'success')
    timer = setInterval(tick, 1000)
  }

  if (getCurrentScope()) onScopeDispose(() => clearInterval(timer))

  return { countTime, codeText, counting, sending, requestCode }
}
