import { localFile, fileName } from './files'

export interface RequestOptions {
  url: string
  method: 'GET' | 'POST'
  data?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

/** Outcome of a request: the HTTP code and the parsed body, or the reason it failed. */
export type RequestResult =
  | { ok: true; statusCode: number; data: unknown }
  | { ok: false; error: 'timeout' | 'network' | 'aborted' | 'invalid' }

/** The address of a GET of `data` to `url`: the data in its query string. */
export function withQuery(url: string, data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    params.append(k, v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  const query = params.toString()
  if (!query) return url
  return url + (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + query
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

let inFlight = 0
const whenSettled: Array<() => void> = []

/**
 * Completes once no request is in flight and none has started by the next task: a chain of
 * requests, each sent once the one before has answered, counts as one.
 */
export function requestsSettled(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (inFlight > 0) whenSettled.push(check)
      else setTimeout(() => (inFlight === 0 ? resolve() : whenSettled.push(check)))
    }
    check()
  })
}

async function send(url: string, init: RequestInit, timeout: number, read: (r: Response) => Promise<unknown>, early: Promise<Response> | null = null): Promise<RequestResult> {
  inFlight += 1
  try {
    return await sendOnce(url, init, timeout, read, early)
  } finally {
    inFlight -= 1
    if (inFlight === 0) whenSettled.splice(0).forEach((resolve) => resolve())
  }
}

declare global {
  interface Window {
    /** GETs the HTML sent at launch (build/launch-gets.ts): address -> the headers sent (JSON) and the reply. */
    __launchGets?: Record<string, { header: string; reply: Promise<Response> }>
  }
}

/** How long after the launch a GET sent by the HTML still answers the app's same GET. */
export const LAUNCH_REPLY_MS = 10_000

const abortOf = (signal: AbortSignal) => new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new Error('timeout'))))

/** The reply to a GET the HTML sent at launch with the same headers, once and only soon after the launch. */
function launchReply(url: string, header: Record<string, string>): Promise<Response> | null {
  const sent = typeof window === 'undefined' ? undefined : window.__launchGets?.[url]
  if (!sent || performance.now() > LAUNCH_REPLY_MS || sent.header !== JSON.stringify(header)) return null
  delete window.__launchGets![url]
  return sent.reply
}

async function sendOnce(url: string, init: RequestInit, timeout: number, read: (r: Response) => Promise<unknown>, early: Promise<Response> | null = null): Promise<RequestResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await (early ? Promise.race([early, abortOf(controller.signal)]) : fetch(url, { ...init, signal: controller.signal }))
    const data = await read(response)
    return { ok: true, statusCode: response.status, data }
  } catch {
    return { ok: false, error: controller.signal.aborted ? 'timeout' : 'network' }
  } finally {
    clearTimeout(timer)
  }
}

/**
 * A JSON request. GET puts `data` in the query string, POST sends it as the JSON body.
 * Data that cannot be written as JSON (a cycle, a BigInt) fails as 'invalid' without a request.
 */
export function request({ url, method, data = {}, header = {}, timeout = 60000 }: RequestOptions): Promise<RequestResult> {
  try {
    if (method === 'GET') {
      const address = withQuery(url, data)
      return send(address, { method, headers: header }, timeout, readBody, launchReply(address, header))
    }
    return send(url, { method, headers: header, body: JSON.stringify(data) }, timeout, readBody)
  } catch {
    return Promise.resolve({ ok: false, error: 'invalid' })
  }
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
}

/** A multipart upload of one picked file; the reply body comes back as text. */
export async function uploadFile({ url, filePath, name, formData = {}, header = {}, timeout = 60000 }: UploadOptions): Promise<RequestResult> {
  const file = localFile(filePath)
  if (!file) return { ok: false, error: 'network' }
  const body = new FormData()
  body.append(name, file, fileName(filePath, name))
  for (const [k, v] of Object.entries(formData)) body.append(k, v)
  return send(url, { method: 'POST', headers: header, body }, timeout, (r) => r.text())
}
