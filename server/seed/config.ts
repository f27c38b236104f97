import type { ConfigValue } from '../types.ts'
import { brokerConvention, businessSkills, cancellationNotice, privacyPolicy, userAgreement } from './agreements.ts'

export const seedConfig: Record<string, ConfigValue> = {
  protocol_user: userAgreement,
  protocol_privacy: privacyPolicy,
  protocol_convention: brokerConvention,
  protocol_skills: businessSkills,
  protocol_user_write_off: cancellationNotice,
  wechat_img: { upload: 'wechat-group-qr.png' },
}
