import type { FastifyInstance, InjectOptions } from 'fastify'
import { buildApp } from './app.ts'
import { TOKEN_HEADER } from './auth.ts'
import { WORLD_COOKIE } from './worlds.ts'

export const FIXED_CODE = '246810'

export interface Envelope<T = unknown> {
  status: number
  msg: string
  data: T
}

export interface TestServer {
  app: FastifyInstance
  /** Lines the server printed, such as issued SMS codes. */
  printed: string[]
}

export function testServer(): TestServer {
  const printed: string[] = []
  return { app: buildApp({ smsCode: FIXED_CODE, print: (line) => printed.push(line) }), printed }
}

export function inWorld(world: string): Record<string, string> {
  return { cookie: `${WORLD_COOKIE}=${world}` }
}

export function bearer(token: string): Record<string, string> {
  return { [TOKEN_HEADER]: `Bearer ${token}` }
}

export async function call<T = unknown>(app: FastifyInstance, options: InjectOptions): Promise<Envelope<T>> {
  const response = await app.inject(options)
  if (response.statusCode !== 200) throw new Error(`HTTP ${response.statusCode} for ${options.url}`)
  return response.json<Envelope<T>>()
}

/** Logs in with the fixed code and gives the headers of that user's requests. */
export async function logInAs(app: FastifyInstance, phone: string, world: string): Promise<Record<string, string>> {
  const reply = await call<{ token: string }>(app, {
    method: 'POST',
    url: '/api/login/mobile',
    headers: inWorld(world),
    payload: { cid: '', phone, captcha: FIXED_CODE },
  })
  if (reply.status !== 200) throw new Error(`log-in of ${phone} refused: ${reply.msg}`)
  return { ...inWorld(world), ...bearer(reply.data.token) }
}

/** Encodes a multipart form the way a browser would. */
export async function multipartPayload(form: FormData): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const encoded = new Response(form)
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  }
}
