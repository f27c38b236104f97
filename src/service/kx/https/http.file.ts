import { hideLoading, showLoading, uploadFile as platformUpload } from '@/platform'
import { globalData } from '@/config/global'
import { host } from '../core/core.base'
import { TOKENNAME } from '../core/core.var'
import { showToast } from '../core/core.tips'
import { REQUEST_TIMEOUT } from './http.request'

interface UploadBody {
  status?: unknown
  msg?: unknown
  data?: { url?: unknown } | null
}

/** Reply texts of 20 characters or fewer, or that are not JSON, count as failure. */
function parseUploadReply(text: unknown): UploadBody | null {
  if (typeof text !== 'string' || text.length <= 20) return null
  try {
    const body = JSON.parse(text) as unknown
    return body && typeof body === 'object' ? (body as UploadBody) : null
  } catch {
    return null
  }
}

const isOk = (body: UploadBody | null) => body !== null && (body.status === 200 || body.status === '200')

async function upload(path: string, filePath: string, name: string, formData: Record<string, string>, loadingText: string) {
  showLoading({ title: loadingText })
  const result = await platformUpload({
    url: host() + path,
    filePath,
    name,
    formData,
    header: { [TOKENNAME]: `Bearer ${globalData.token ?? ''}` },
    timeout: REQUEST_TIMEOUT,
  })
  hideLoading()
  return result.ok ? parseUploadReply(result.data) : null
}

/** Uploads one image; the server's address of the stored image, or null. */
export async function uploadFile(filePath: string): Promise<string | null> {
  const body = await upload('api/upload/image', filePath, 'pics', { filename: 'pics' }, '正在上传图片...')
  const url = isOk(body) ? body?.data?.url : null
  return typeof url === 'string' && url ? url : null
}

/** Uploads one file into a customer's store: `pid` the folder, or '' for the top level. */
export async function customerUploadFile(filePath: string, id: string | number, pid: string | number): Promise<boolean> {
  const body = await upload('api/customer/file/upload', filePath, 'file', { id: String(id), pid: String(pid) }, '文件上传中...')
  if (isOk(body)) return true
  if (typeof body?.msg === 'string' && body.msg) showToast(body.msg)
  return false
}
