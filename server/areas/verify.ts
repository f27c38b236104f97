import type { FastifyRequest } from 'fastify'
import { withUser } from '../auth.ts'
import type { Area, ServerContext } from '../context.ts'
import { field } from '../fields.ts'
import { FILES_PATH, publicUrl } from '../files.ts'
import { hasSide } from '../team-state.ts'

const REQUIRED: [name: string, problem: string][] = [
  ['company_name', '请填写公司名称'],
  ['legal_person', '请填写真实姓名'],
  ['logo', '请上传公司logo合照'],
  ['id_card_just', '请上传您的身份证头像面'],
  ['id_card_back', '请上传您的身份证国徽面'],
  ['face', '请上传本人自拍正脸照片'],
]
const ONE_OF = ['license', 'card', 'labour']
const IMAGES = ['logo', 'id_card_just', 'id_card_back', 'face', ...ONE_OF]

/** True when the address is one this server handed out for an uploaded image. */
function isIssuedImage(context: ServerContext, request: FastifyRequest, address: string): boolean {
  const at = address.indexOf(FILES_PATH)
  if (at < 0) return false
  let name: string
  try {
    name = decodeURIComponent(address.slice(at + FILES_PATH.length))
  } catch {
    return false
  }
  return !!context.files.get(name) && publicUrl(request, name) === address
}

export const verifyArea: Area = (app, context) => {
  app.post(
    '/api/user/company/attest',
    withUser(async (user, request, reply) => {
      const body = request.body
      const missing = REQUIRED.find(([name]) => !field(body, name))
      if (missing) return reply.fail(missing[1])
      if (!ONE_OF.some((name) => field(body, name))) return reply.fail('请任选一种完成认证')
      if (IMAGES.some((name) => field(body, name) && !isIssuedImage(context, request, field(body, name))))
        return reply.fail('图片地址无效，请重新上传')
      if (hasSide(user)) return reply.fail('您已提交过认证或已加入团队')
      user.identity = 1
      user.company = { status: 0, company_name: field(body, 'company_name') }
      delete user.staff
      return reply.ok(null, '提交成功，请等待审核')
    }),
  )
}
