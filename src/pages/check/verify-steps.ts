import type { CompanyAttestRecord } from '@/service/kx/api/user/types'
import type { CompanyFields, PhotoRecord, Step } from './verify-table'

/** Filled means not empty; blanks count, nothing is trimmed. */
const filled = (value: string | undefined) => !!value

/** The first problem of the current step, in order, or null when the step may go on. */
export function stepProblem(step: Step, fields: CompanyFields, photos: PhotoRecord): string | null {
  const checks: [boolean, string][] =
    step === 1
      ? [
          [filled(fields.company_name), '请填写公司名称'],
          [filled(fields.legal_person), '请填写真实姓名'],
          [filled(fields.logo), '请上传公司logo合照'],
          [filled(photos.license) || filled(photos.card) || filled(photos.labour), '请任选一种完成认证'],
        ]
      : step === 2
        ? [
            [filled(photos.id_card_just), '请上传您的身份证头像面'],
            [filled(photos.id_card_back), '请上传您的身份证国徽面'],
          ]
        : [[filled(photos.face), '请上传本人自拍正脸照片']]
  return checks.find(([ok]) => !ok)?.[1] ?? null
}

/** The posted body: the step-1 record with every filled photo slot merged in. */
export function attestBody(fields: CompanyFields, photos: PhotoRecord): CompanyAttestRecord {
  const body: Record<string, string> = { company_name: fields.company_name, legal_person: fields.legal_person, logo: fields.logo }
  for (const [slot, address] of Object.entries(photos)) if (address) body[slot] = address
  return body as CompanyAttestRecord
}
