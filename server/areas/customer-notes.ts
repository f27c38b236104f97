import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { ownFileName, publicUrl } from '../files.ts'
import { visibleCustomer } from '../customer-access.ts'

function nowText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

export const customerNotesArea: Area = (app, { files }) => {
  app.post(
    '/api/customer/notes/add',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = visibleCustomer(world, user.uid, field(request.body, 'id') || NaN)
      if (!customer) return reply.fail('客户不存在或无权查看')
      // Spaces count as written, as the app lets them through.
      const content: unknown = (request.body as Record<string, unknown> | null)?.content
      if (typeof content !== 'string' || content === '') return reply.fail('请填写跟进内容')
      const addresses = field(request.body, 'image').split(',').filter(Boolean)
      const image = addresses.map((address) => ownFileName(request, files, address))
      if (image.includes('')) return reply.fail('图片地址无效，请重新上传')
      const id = Math.max(0, ...world.customerNotes.map((n) => n.id)) + 1
      world.customerNotes.push({ id, customer_id: customer.id, uid: user.uid, title: '跟进记录', content, image, add_time: nowText() })
      return reply.ok({ id }, '添加成功')
    }),
  )

  app.get(
    '/api/user/notes/details',
    withUser(async (user, request, reply) => {
      const world = request.world
      const note = world.customerNotes.find((n) => String(n.id) === field(request.query, 'id'))
      const customer = note && visibleCustomer(world, user.uid, note.customer_id)
      if (!note || !customer) return reply.fail('记录不存在或无权查看')
      const author = world.users.find((u) => u.uid === note.uid)
      return reply.ok({
        id: note.id,
        title: note.title,
        name: customer.name,
        user_name: author?.real_name || author?.nickname || '',
        add_time: note.add_time,
        content: note.content,
        image: note.image.map((name) => publicUrl(request, name)),
      })
    }),
  )
}
