/*
 * Serves a user's customer groups: listing them, creating or renaming one, deleting one, and
 * moving customers into one. Everything lives in `request.world`, where a customer points at its
 * group by `group_id` and 0 means no group. Renaming, deleting and moving first find the group
 * through `ownGroup`, so a foreign id is answered exactly like an unknown one. The checks come
 * before the first write, so a refused request changes nothing.
 */
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import type { CustomerGroupEntry } from '../types.ts'
import type { World } from '../world.ts'

const NOT_YOURS = '分组不存在或无权操作'

/**
 * Ids are compared as text because `field` hands them over as strings. An empty id therefore
 * matches no group.
 */
function ownGroup(world: World, uid: number, id: string): CustomerGroupEntry | undefined {
  return world.customerGroups.find((g) => g.uid === uid && String(g.id) === id)
}

/** Deletable when `is_edit` is set and not 1 (compared loosely). */
function deletable(group: CustomerGroupEntry): boolean {
  return group.is_edit !== null && group.is_edit !== '' && Number(group.is_edit) !== 0 && Number(group.is_edit) !== 1
}

export const customerGroupArea: Area = (app) => {
  app.get(
    '/api/user/list/lst',
    withUser(async (user, request, reply) => {
      const world = request.world
      const groups = world.customerGroups
        .filter((g) => g.uid === user.uid)
        .map((g) => {
          // Counts the user's own customers only. Ones shared with him appear under group 0 in the
          // customer list and are not part of any `num`.
          const num = world.customers.filter((c) => c.uid === user.uid && c.group_id === g.id).length
          return { id: g.id, list_name: g.list_name, is_edit: g.is_edit, ...(g.hide_num ? {} : { num }) }
        })
      return reply.ok(groups)
    }),
  )

  app.post(
    '/api/user/list/save',
    withUser(async (user, request, reply) => {
      const world = request.world
      const name = field(request.body, 'list_name')
      if (!name) return reply.fail('请输入分组名称')
      const raw = (request.body as { id?: unknown } | null)?.id
      // Null, missing and empty ids mean create. Any other value, 0 included, is looked up as an
      // existing group.
      if (raw === null || raw === undefined || raw === '') {
        // The maximum runs over the groups of all users, so ids stay unique across them: with
        // 14005 as the highest, the next is 14006.
        const id = world.customerGroups.reduce((max, g) => Math.max(max, g.id), 14000) + 1
        world.customerGroups.push({ id, uid: user.uid, list_name: name, is_edit: 2 })
        return reply.ok(null, '添加成功')
      }
      const group = ownGroup(world, user.uid, field(request.body, 'id'))
      if (!group) return reply.fail(NOT_YOURS)
      group.list_name = name
      return reply.ok(null, '修改成功')
    }),
  )

  app.post(
    '/api/user/list/del',
    withUser(async (user, request, reply) => {
      const world = request.world
      const group = ownGroup(world, user.uid, field(request.body, 'id'))
      if (!group) return reply.fail(NOT_YOURS)
      if (!deletable(group)) return reply.fail('该分组不能删除')
      world.customerGroups.splice(world.customerGroups.indexOf(group), 1)
      // Without this reset the customers would point at a missing group and drop out of the
      // grouped list while still counting in its total.
      for (const c of world.customers) if (c.uid === user.uid && c.group_id === group.id) c.group_id = 0
      return reply.ok(null, '删除成功')
    }),
  )

  app.post(
    '/api/user/list/move',
    withUser(async (user, request, reply) => {
      const world = request.world
      const group = ownGroup(world, user.uid, field(request.body, 'list_id'))
      if (!group) return reply.fail(NOT_YOURS)
      const ids = field(request.body, 'ids').split(',').filter((id) => id.trim() !== '')
      // All ids are resolved before any customer is changed, so one unknown or foreign id refuses
      // the whole batch.
      const customers = ids.map((id) => world.customers.find((c) => String(c.id) === id.trim() && c.uid === user.uid))
      if (!ids.length || customers.some((c) => !c)) return reply.fail('客户不存在或无权操作')
      for (const c of customers) if (c) c.group_id = group.id
      return reply.ok(null, '移动成功')
    }),
  )
}
