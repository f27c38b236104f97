import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify'
import type { World } from './world.ts'

declare module 'fastify' {
  interface FastifyReply {
    /** Sends {status: 200, msg, data}. */
    ok(data?: unknown, msg?: string): FastifyReply
    /** Sends {status: 400, msg, data: null}. */
    fail(msg: string): FastifyReply
  }
  interface FastifyRequest {
    world: World
  }
}

/** Every answer is HTTP 200; the body's status tells success (200) from refusal (400). */
export function useEnvelope(app: FastifyInstance): void {
  app.decorateReply('ok', function (this: FastifyReply, data: unknown = null, msg = 'success') {
    return this.code(200).send({ status: 200, msg, data })
  })
  app.decorateReply('fail', function (this: FastifyReply, msg: string) {
    return this.code(200).send({ status: 400, msg, data: null })
  })
  app.setErrorHandler((error: FastifyError, _request, reply) =>
    reply.fail(error.code?.startsWith('FST_ERR_CTP') ? '请求格式错误' : '服务器繁忙，请稍后重试'),
  )
  app.setNotFoundHandler((_request, reply) => reply.fail('接口不存在'))
}
