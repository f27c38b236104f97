import type { FastifyInstance } from 'fastify'
import type { FileStore } from './files.ts'

export interface ServerOptions {
  /** The SMS code accepted for every phone. */
  smsCode: string
  /** Where the server tells the tester about codes it sends. */
  print: (line: string) => void
}

export interface ServerContext extends ServerOptions {
  files: FileStore
}

/** One area of endpoints. */
export type Area = (app: FastifyInstance, context: ServerContext) => void
