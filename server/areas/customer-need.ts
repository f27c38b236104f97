import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { ownFileName, publicUrl } from '../files.ts'
import { needTypeOptions, type CustomerNeedEntry } from '../seed/customer-methods.ts'
import { customerNeedsOf } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'

const NOT_VISIBLE = '客户不存在或无权查看'

export const customerNeedArea: Area = (app, { files }) => {
  app.get(
    '/api/customer/needs/info',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = visibleCustomer(world, user.uid, field(request.query, 'id') || NaN)
      if (!customer) return reply.fail(NOT_VISIBLE)
      const needs = customerNeedsOf(world)
      let need = needs.find((n) => n.customer_id === customer.id)
      if (!need) {
        // A customer without a need gets an empty one, whose id leads back to it.
        need = { id: Math.max(17999, ...needs.map((n) => n.id)) + 1, customer_id: customer.id, contract_img: '', needs_type: '', apply_price: customer.needs_price, service_rate: '' }
        needs.push(need)
      }
      const { customer_id: _customer, ...record } = need
      const contract_img = need.contract_img && !/^https?:\/\//.test(need.contract_img) ? publicUrl(request, need.contract_img) : need.contract_img
      return reply.ok({ ...record, contract_img, needs_type_drop: needTypeOptions })
    }),
  )

  app.post(
    '/api/customer/needs/edit',
    withUser(async (user, request, reply) => {
      const world = request.world
      const need = customerNeedsOf(world).find((n) => String(n.id) === field(request.body, 'id'))
      if (!need || !visibleCustomer(world, user.uid, need.customer_id)) return reply.fail('需求不存在或无权查看')
      const needsType = field(request.body, 'needs_type')
      if (!needTypeOptions.some((option) => String(option.value) === needsType)) return reply.fail('请选择贷款类型')
      const serviceRate = field(request.body, 'service_rate')
      const replyPrice = field(request.body, 'reply_price')
      if (!/^\d+(\.\d+)?$/.test(serviceRate) || !/^\d+(\.\d+)?$/.test(replyPrice)) return reply.fail('请输入正确的金额')
      const image = field(request.body, 'contract_img')
      const stored = need.contract_img && !/^https?:\/\//.test(need.contract_img) ? publicUrl(request, need.contract_img) : need.contract_img
      const contract: CustomerNeedEntry['contract_img'] = image === stored ? need.contract_img : image ? ownFileName(request, files, image) : ''
      if (image && !contract) return reply.fail('合同图片无效，请重新上传')
      Object.assign(need, { needs_type: Number(needsType), service_rate: serviceRate, reply_price: replyPrice, contract_img: contract })
      return reply.ok(null, '保存成功')
    }),
  )
}
