import { hideLoading, showLoading, uploadFile as platformUpload } from '@/platform'
import { globalData } from '@/config/global'
import { host } from '../core/core.base'
import { TOKEN_SCHEME, TOKENNAME } from '../core/core.var'
import { showToast } from '../core/core.tips'
import { REFUSED_TOAST } from './http.reply'
import { NETWORK_FAILURE_TOAST, REQUEST_TIMEOUT } from './http.request'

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

/** An upload answers a tap: a failed one says why, the network or the server's refusal (its message or a generic one). */
function failureText(body: UploadBody | null): string {
  if (!body) return NETWORK_FAILURE_TOAST
  return !isOk(body) && typeof body.msg === 'string' && body.msg.trim() ? body.msg : REFUSED_TOAST
}

async function upload(path: string, filePath: string, name: string, formData: Record<string, string>, loadingText: string) {
  showLoading({ title: loadingText })
  const result = await platformUpload({
    url: host() + path,
    filePath,
    name,
    formData,
    header: { [TOKENNAME]: TOKEN_SCHEME + (globalData.token ?? '') },
    timeout: REQUEST_TIMEOUT,
  })
  hideLoading()
  return result.ok ? parseUploadReply(result.data) : null
}

/** Uploads one image; the server's address of the stored image, or null after saying why. */
export async function uploadFile(filePath: string): Promise<string | null> {
  const body = await upload('api/upload/image', filePath, 'pics', { filename: 'pics' }, '正在上传图片...')
  const url = isOk(body) ? body?.data?.url : null
  if (typeof url === 'string' && url) return url
  showToast(failureText(body))
  return null
}

/** Uploads one file into a customer's store: `pid` the folder, or '' for the top level. */
export async function customerUploadFile(filePath: string, id: string | number, pid: string | number): Promise<boolean> {
  const body = await upload('api/customer/file/upload', filePath, 'file', { id: String(id), pid: String(pid) }, '文件上传中...')
  if (isOk(body)) return true
  showToast(failureText(body))
  return false
}
