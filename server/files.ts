import { randomUUID } from 'node:crypto'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { StoredFile } from './types.ts'

/**
 * Stored files by name. Shared by all worlds: names are random, and the app's
 * image tags fetch them straight from this server, without the world cookie.
 */
export function createFileStore(initial: Record<string, StoredFile>) {
  const files = new Map(Object.entries(initial))
  return {
    save(file: StoredFile, extension: string): string {
      const name = extension ? `${randomUUID()}.${extension}` : randomUUID()
      files.set(name, file)
      return name
    },
    get: (name: string): StoredFile | undefined => files.get(name),
  }
}

export type FileStore = ReturnType<typeof createFileStore>

export const FILES_PATH = '/uploads/'

export function publicUrl(request: FastifyRequest, name: string): string {
  return `${request.protocol}://${request.host}${FILES_PATH}${encodeURIComponent(name)}`
}

/** The stored name behind an address of this server's own store, or '' for any other address. */
export function ownFileName(request: FastifyRequest, files: FileStore, address: string): string {
  const prefix = publicUrl(request, '')
  if (!address.startsWith(prefix)) return ''
  let name: string
  try {
    name = decodeURIComponent(address.slice(prefix.length))
  } catch {
    return ''
  }
  return name && files.get(name) ? name : ''
}

/** Sends one picture of a fixed table by its name, or 404. */
export function sendImage(reply: FastifyReply, images: Record<string, StoredFile>, name: string): FastifyReply {
  const image = Object.hasOwn(images, name) ? images[name] : undefined
  if (!image) return reply.code(404).type('text/plain').send('Not Found')
  return reply.type(image.mimetype).header('x-content-type-options', 'nosniff').send(image.data)
}
