import type { FastifyRequest } from 'fastify'

export const MAX_FILE_BYTES = 20 * 1024 * 1024

export interface UploadedFile {
  filename: string
  mimetype: string
  data: Buffer
}

export interface UploadForm {
  fields: Record<string, string>
  /** The file sent under the expected field name, if any. */
  file: UploadedFile | null
}

/** Reads a whole multipart form; a broken or oversized one gives the message to show. */
export async function readUploadForm(request: FastifyRequest, fileField: string): Promise<UploadForm | string> {
  if (!request.isMultipart()) return '请以表单方式上传文件'
  const form: UploadForm = { fields: {}, file: null }
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer()
        if (part.fieldname === fileField) form.file = { filename: part.filename, mimetype: part.mimetype, data }
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value
      }
    }
  } catch (error) {
    const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE'
    return tooLarge ? '文件过大，请选择20MB以内的文件' : '文件上传失败，请重试'
  }
  return form
}
