import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { FILES_PATH, publicUrl } from '../files.ts'
import { imageType } from '../image-type.ts'
import { readUploadForm } from '../multipart.ts'
import { uploadRefusal } from './customer-files.ts'

function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.')
  return dot > 0 ? filename.slice(dot + 1).toLowerCase() : ''
}

function timeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

export const uploadArea: Area = (app, { files }) => {
  app.post(
    '/api/upload/image',
    withUser(async (_user, request, reply) => {
      const form = await readUploadForm(request, 'pics')
      if (typeof form === 'string') return reply.fail(form)
      if (!form.file) return reply.fail('请选择图片')
      const type = imageType(form.file.data)
      if (!type) return reply.fail('请上传JPG、PNG、GIF、WEBP或BMP格式的图片')
      const name = files.save({ mimetype: type.mimetype, data: form.file.data }, type.extension)
      return reply.ok({ url: publicUrl(request, name) }, '图片上传成功')
    }),
  )

  app.post(
    '/api/customer/file/upload',
    withUser(async (user, request, reply) => {
      const form = await readUploadForm(request, 'file')
      if (typeof form === 'string') return reply.fail(form)
      const customerId = form.fields.id?.trim() ?? ''
      if (!customerId) return reply.fail('缺少客户信息')
      const pid = form.fields.pid?.trim() ?? ''
      const refusal = uploadRefusal(request.world, user.uid, customerId, pid)
      if (refusal) return reply.fail(refusal)
      if (!form.file || form.file.data.length === 0) return reply.fail('请选择文件')
      const { filename, mimetype, data } = form.file
      const extension = extensionOf(filename)
      const { customerFiles } = request.world
      const record = {
        id: Math.max(0, ...customerFiles.map((file) => file.id)) + 1,
        file_name: filename,
        file_type: extension,
        file_url: publicUrl(request, files.save({ mimetype, data }, extension)),
        add_time: timeText(new Date()),
        real_name: user.real_name || user.nickname,
      }
      customerFiles.push({ ...record, customer_id: customerId, pid, uid: user.uid })
      return reply.ok(record, '上传成功')
    }),
  )

  app.get<{ Params: { name: string } }>(`${FILES_PATH}:name`, async (request, reply) => {
    const file = files.get(request.params.name)
    if (!file) return reply.code(404).type('text/plain').send('Not Found')
    return reply
      .type(file.mimetype)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', 'sandbox')
      .header('access-control-allow-origin', '*')
      .send(file.data)
  })
}
