/*
 * Manages the folders and files kept for a customer: listing, creating and renaming folders,
 * renaming files, deleting both, and checking where an upload may go. Each request first passes
 * through `visibleCustomer`, and folder or file ids are then matched against that customer.
 * Folders come from `customerFoldersOf(world)` and files from `world.customerFiles`, joined by the
 * file's `pid`, which holds the folder id as text, or '' for a file outside any folder. Changes
 * are made directly in that shared state.
 */
import type { FastifyRequest } from 'fastify'
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { publicUrl } from '../files.ts'
import type { CustomerEntry } from '../types.ts'
import { customerFoldersOf, type CustomerFileEntry, type World } from '../world.ts'
import { visibleCustomer } from '../customer-access.ts'

const NOT_VISIBLE = '客户不存在或无权查看'
const FOLDER_TITLE_MAX = 8

/** Seeded files hold names of the store; uploads hold whole addresses. */
function addressesOf(request: FastifyRequest, fileUrl: string): string {
  // One record can hold several files, separated by commas, so each part is tested and completed
  // by itself.
  return fileUrl
    .split(',')
    .map((part) => (/^https?:\/\//.test(part) ? part : publicUrl(request, part)))
    .join(',')
}

function fileRecord(request: FastifyRequest, file: CustomerFileEntry) {
  // Takes the customer, folder and uploader ids out of what is sent to the client.
  const { customer_id: _customer, pid: _pid, uid: _uid, ...record } = file
  return { ...record, file_url: addressesOf(request, file.file_url) }
}

/**
 * Files store the customer id as text while customers and folders use a number, hence the
 * `String`. Without it the strict comparison would match nothing.
 */
const filesOf = (world: World, customer: CustomerEntry, pid: string) =>
  world.customerFiles.filter((file) => file.customer_id === String(customer.id) && file.pid === pid)

/** A folder of a customer the user may see, with that customer. */
function visibleFolder(world: World, uid: number, folderId: string) {
  const folder = customerFoldersOf(world).find((f) => String(f.id) === folderId)
  // The customer is looked up through the folder, so knowing a folder id is not enough to open it.
  const customer = folder && visibleCustomer(world, uid, folder.customer_id)
  return folder && customer ? { folder, customer } : undefined
}

export const customerFilesArea: Area = (app) => {
  app.get(
    '/api/customer/folder/lst',
    withUser(async (user, request, reply) => {
      const world = request.world
      // An empty id becomes NaN, which equals no number. Converted to a number, the empty text
      // would be 0.
      const customer = visibleCustomer(world, user.uid, field(request.query, 'id') || NaN)
      if (!customer) return reply.fail(NOT_VISIBLE)
      const folder = customerFoldersOf(world)
        .filter((f) => f.customer_id === customer.id)
        .map((f) => ({ id: f.id, title: f.title, total: filesOf(world, customer, String(f.id)).length }))
      // Files with an empty `pid` are sent here; those inside folders are only counted above and
      // fetched by the next route.
      return reply.ok({ folder, file: filesOf(world, customer, '').map((file) => fileRecord(request, file)) })
    }),
  )

  app.get(
    '/api/customer/folder/file',
    withUser(async (user, request, reply) => {
      const found = visibleFolder(request.world, user.uid, field(request.query, 'id'))
      if (!found) return reply.fail('文件夹不存在或无权查看')
      return reply.ok(filesOf(request.world, found.customer, String(found.folder.id)).map((file) => fileRecord(request, file)))
    }),
  )

  app.post(
    '/api/customer/folder/save',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = visibleCustomer(world, user.uid, field(request.body, 'cid') || NaN)
      if (!customer) return reply.fail(NOT_VISIBLE)
      const title = field(request.body, 'title')
      if (!title) return reply.fail('请输入文件夹名称')
      // Spreading the title counts whole characters, so an emoji stored as two units counts as
      // one.
      if ([...title].length > FOLDER_TITLE_MAX) return reply.fail(`文件夹名称最多${FOLDER_TITLE_MAX}个字`)
      const folders = customerFoldersOf(world)
      const id = field(request.body, 'id')
      if (id) {
        // The folder must belong to the customer checked above, or a user could rename another
        // customer's folder by sending its id.
        const folder = folders.find((f) => String(f.id) === id && f.customer_id === customer.id)
        if (!folder) return reply.fail('文件夹不存在或无权查看')
        folder.title = title
        return reply.ok(null, '修改成功')
      }
      // The 17999 is a floor: with no folders the first id is 18000, and with a highest id of
      // 18004 the next is 18005.
      folders.push({ id: Math.max(17999, ...folders.map((f) => f.id)) + 1, customer_id: customer.id, title })
      return reply.ok(null, '创建成功')
    }),
  )

  app.post(
    '/api/customer/file/edit',
    withUser(async (user, request, reply) => {
      const world = request.world
      const file = world.customerFiles.find((f) => String(f.id) === field(request.body, 'id'))
      // The request names just the file, so access is decided by the customer stored on it.
      if (!file || !visibleCustomer(world, user.uid, file.customer_id)) return reply.fail('文件不存在或无权查看')
      const name = field(request.body, 'name')
      if (!name) return reply.fail('文件名不能为空')
      file.file_name = name
      return reply.ok(null, '修改成功')
    }),
  )

  app.post(
    '/api/customer/folder/del',
    withUser(async (user, request, reply) => {
      const world = request.world
      const customer = visibleCustomer(world, user.uid, field(request.body, 'id') || NaN)
      if (!customer) return reply.fail(NOT_VISIBLE)
      const folderId = field(request.body, 'folder_id')
      const fileId = field(request.body, 'file_id')
      const ofCustomer = (file: CustomerFileEntry) => file.customer_id === String(customer.id)
      // A folder id takes precedence; if both ids are sent, the file id is not read.
      if (folderId) {
        const folders = customerFoldersOf(world)
        const at = folders.findIndex((f) => String(f.id) === folderId && f.customer_id === customer.id)
        // Must come before `splice`, where an index of -1 would remove the last folder in the
        // list.
        if (at < 0) return reply.fail('文件夹不存在或无权查看')
        folders.splice(at, 1)
        // The files go with their folder. If they stayed, no listing would show them until a new
        // folder got the same id, which can happen after the highest one is deleted. This puts a
        // new array in place, so do not hold on to the old one.
        world.customerFiles = world.customerFiles.filter((file) => !(ofCustomer(file) && file.pid === folderId))
        return reply.ok(null, '删除成功')
      }
      const at = world.customerFiles.findIndex((file) => String(file.id) === fileId && ofCustomer(file))
      // Reached when no folder was named; a request with neither id is refused here.
      if (!fileId || at < 0) return reply.fail('文件不存在或无权查看')
      world.customerFiles.splice(at, 1)
      return reply.ok(null, '删除成功')
    }),
  )
}

/** Why an upload into `pid` of the customer `id` is refused, or '' when it may go there. */
export function uploadRefusal(world: World, uid: number, id: string, pid: string): string {
  const customer = visibleCustomer(world, uid, id || NaN)
  if (!customer) return NOT_VISIBLE
  // An empty `pid` means outside any folder and needs no check. A folder of another customer is
  // refused even if the user may see that customer as well.
  if (pid && !customerFoldersOf(world).some((f) => String(f.id) === pid && f.customer_id === customer.id)) return '文件夹不存在或无权查看'
  return ''
}
