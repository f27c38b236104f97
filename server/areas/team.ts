/*
 * Runs a company's staff team: join requests, decisions, departments, levels, hand-over of
 * customers and departures. Membership sits on the user record, where staff status 0 waits, 1 is
 * approved and 2 is refused, and identity 2 is staff and 3 a supervisor. The owner routes take the
 * team from the caller, look for the target inside that team, and write only after the checks have
 * passed. Members carry a copy of their group's id and name, so a change to a group has to reach
 * those copies too.
 */
import QRCode from 'qrcode'
import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify'
import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { publicUrl } from '../files.ts'
import { TEAM_QR_MARK } from '../seed/teams.ts'
import {
  groupOf,
  hasSide,
  isVerifiedTeam,
  ownedTeam,
  staffMember,
  staffTeam,
  teamGroups,
  teamName,
  teamStaff,
  teamState,
} from '../team-state.ts'
import type { TeamEntry, UserInfo } from '../types.ts'
import { handOverCustomer, type World } from '../world.ts'

type Query = { Querystring: Record<string, string | undefined> }

/** Wraps a handler that only the owner of a company's team may call. */
function ownerOnly<R extends RouteGenericInterface = RouteGenericInterface>(
  handler: (owner: UserInfo, team: TeamEntry, request: FastifyRequest<R>, reply: FastifyReply) => FastifyReply | Promise<FastifyReply>,
) {
  return withUser<R>(async (user, request, reply) => {
    // The team comes from the caller and never from the request, so an owner cannot name someone
    // else's company. Handlers can rely on having a team.
    const team = ownedTeam(request.world, user)
    return team ? handler(user, team, request, reply) : reply.fail('无权操作')
  })
}

/**
 * Prefers the name given in the join request; a user without a staff record, such as the owner,
 * falls back to the real name.
 */
function staffRow(user: UserInfo) {
  return { uid: user.uid, name: user.staff?.name ?? user.real_name, user: { avatar: user.avatar, identity: user.identity } }
}

/**
 * Builds the tree of departments plus the viewer's own row. Owner and staff get the same
 * departments, but only the owner gets a real pending count.
 */
function structure(world: World, team: TeamEntry, viewer: UserInfo) {
  const staff = teamStaff(world, team)
  const depart = teamGroups(world, team).map((group) => {
    // Groups are compared as objects, so groupOf and teamGroups must return the same stored
    // instances; copies would leave the departments empty.
    const members = staff.filter((user) => groupOf(world, team, user) === group)
    return { id: group.id, name: group.name, staff_count: members.length, staff: members.map(staffRow), group_flag: 0, is_default: group.is_default }
  })
  const me = viewer.uid === team.owner_uid ? { uid: viewer.uid, name: viewer.real_name, user: { avatar: viewer.avatar, identity: viewer.identity } } : staffRow(viewer)
  const pending = viewer.uid === team.owner_uid ? pendingRequests(world, team).length : 0
  return { depart, user_me: [{ staff: [{ ...me, group_flag: 0, is_default: 1 }] }], newuserNum: pending }
}

/**
 * Finds applicants through their staff record, as no separate list of requests exists: a decision
 * that moves the status off 0 takes the user out of here.
 */
function pendingRequests(world: World, team: TeamEntry) {
  return world.users
    .filter((user) => user.staff?.status === 0 && staffTeam(world, user) === team)
    .map((user) => ({ uid: user.uid, name: user.staff?.name ?? '', avatar: user.avatar }))
}

/** The team QR text: a query with the join keys and the app's package identifier. */
function qrText(world: World, team: TeamEntry): string {
  // The name is encoded because a raw & or = in it would break the query apart. addStaff reads
  // `code` and `company_id` back under these same names.
  return `code=${team.code}&company_id=${team.company_id}&company_name=${encodeURIComponent(teamName(world, team))}&app=${TEAM_QR_MARK}`
}

/**
 * '20000,20001' gives [20000, 20001]. Empty text needs its own case, since splitting it would give
 * one entry that turns into the number 0.
 */
const idList = (text: string) => (text ? text.split(',').map(Number) : [])

export const teamArea: Area = (app, { files }) => {
  // A join request, by the team's QR code (type 1) or by the exact name of a verified company (type 2).
  app.post(
    '/api/company/addStaff',
    withUser(async (user, request, reply) => {
      const { world } = request
      const body = request.body
      const name = field(body, 'name')
      if (!name) return reply.fail('请输入真实姓名')
      if (hasSide(user)) return reply.fail('您已提交过认证或已加入团队')
      // Unverified companies are dropped before the lookup, so neither their code nor their name
      // can be joined.
      const teams = teamState(world).teams.filter((t) => isVerifiedTeam(world, t))
      const type = field(body, 'type')
      // Code and company id must belong to the same team. A type other than 1 and 2 finds no team.
      const team =
        type === '1'
          ? teams.find((t) => String(t.company_id) === field(body, 'company_id') && t.code === field(body, 'code'))
          : type === '2'
            ? teams.find((t) => teamName(world, t) === field(body, 'company_name'))
            : undefined
      // Replies ok with 0 and not with a failure; clients tell the outcome by `data`, 1 or 0.
      if (!team) return reply.ok(0, type === '1' ? '团队二维码无效' : '未找到该公司，请核对公司名称')
      user.identity = 2
      // The company name is stored as text. A null group puts the user in the default department
      // once approved.
      user.staff = { status: 0, name, company: { company_name: teamName(world, team) }, staffGroup: null }
      delete user.company
      return reply.ok(1, '申请已提交，请等待审核')
    }),
  )

  app.post(
    '/api/company/audit',
    ownerOnly(async (_owner, team, request, reply) => {
      const { world } = request
      const status = field(request.body, 'status')
      if (status !== '1' && status !== '2') return reply.fail('审核状态错误')
      const uid = Number(field(request.body, 'staff_uid'))
      const applicant = world.users.find((u) => u.uid === uid)
      // Status must still be 0, so a request can be decided once, and it must be aimed at the
      // caller's own team.
      if (!applicant?.staff || applicant.staff.status !== 0 || staffTeam(world, applicant) !== team) return reply.fail('该申请不存在或已处理')
      applicant.staff.status = status === '1' ? 1 : 2
      // The membership is the company's: a new member of the team holds the owner's.
      if (status === '1') {
        const owner = world.users.find((u) => u.uid === team.owner_uid)
        // The level info is cloned, so a later change to the owner's object does not show up in
        // the member's.
        if (owner) Object.assign(applicant, { is_pay: owner.is_pay, level_status: owner.level_status, level_info: structuredClone(owner.level_info) })
      }
      return reply.ok(null, status === '1' ? '已同意加入' : '已拒绝')
    }),
  )

  app.get(
    '/api/company/getListUserNew',
    ownerOnly(async (_owner, team, request, reply) => reply.ok(pendingRequests(request.world, team))),
  )

  // Without `type` the staff structure (for the owner and the team's staff); with `type` 1 the owner's group list.
  app.get<Query>(
    '/api/company/getListByCompany',
    withUser<Query>(async (user, request, reply) => {
      const { world } = request
      const owned = ownedTeam(world, user)
      if (request.query.type === '1') {
        if (!owned) return reply.fail('无权操作')
        return reply.ok(teamGroups(world, owned).map(({ id, name }) => ({ id, name })))
      }
      // Staff whose request is pending or refused get no team here; only status 1 opens the
      // structure.
      const team = owned ?? (user.staff?.status === 1 ? staffTeam(world, user) : undefined)
      return team ? reply.ok(structure(world, team, user)) : reply.fail('您还没有团队')
    }),
  )

  app.post(
    '/api/company/level',
    ownerOnly(async (_owner, team, request, reply) => {
      const { world } = request
      const member = staffMember(world, team, field(request.body, 'staff_uid'))
      if (!member) return reply.fail('该员工不在您的团队')
      const type = field(request.body, 'type')
      if (type === '1') {
        if (member.identity === 3) return reply.fail('该员工已是主管')
        member.identity = 3
        return reply.ok(null, '升级成功')
      }
      if (type !== '2') return reply.fail('操作类型错误')
      if (member.identity !== 3) return reply.fail('该员工不是主管')
      // The heir is checked before either identity changes, so a bad choice cannot leave the
      // supervisor demoted without a successor. Naming the supervisor as his own heir is refused.
      const heir = staffMember(world, team, field(request.body, 'uid'))
      if (!heir || heir === member) return reply.fail('请选择分配员工')
      member.identity = 2
      heir.identity = 3
      return reply.ok(null, '降级成功')
    }),
  )

  app.get(
    '/api/user/company/ercode',
    ownerOnly(async (_owner, team, request, reply) => {
      const images = teamState(request.world).qrImages
      // The image is drawn on the first request for a company; later requests get the address kept
      // in the team state.
      if (!images[team.company_id]) {
        const png = await QRCode.toBuffer(qrText(request.world, team), { type: 'png', margin: 1, width: 360 })
        images[team.company_id] = publicUrl(request, files.save({ mimetype: 'image/png', data: png }, 'png'))
      }
      return reply.ok({ ercode_img: images[team.company_id] })
    }),
  )

  app.get<Query>(
    '/api/user/customer/quit',
    ownerOnly<Query>(async (_owner, team, request, reply) => {
      const leaver = staffMember(request.world, team, request.query.uid)
      if (!leaver) return reply.fail('该员工不在您的团队')
      const rows = request.world.customers
        .filter((c) => c.uid === leaver.uid)
        .map(({ id, name, status, area }) => ({ id, name, status, area }))
      return reply.ok({ total: rows.length, data: rows })
    }),
  )

  app.get<Query>(
    '/api/company/group/staff',
    ownerOnly<Query>(async (_owner, team, request, reply) => {
      const { world } = request
      const person = staffMember(world, team, request.query.id)
      if (!person) return reply.fail('该员工不在您的团队')
      // Everyone approved except the person asked about, as the possible receivers of that
      // person's customers.
      const candidates = teamStaff(world, team).filter((user) => user !== person)
      return reply.ok(candidates.map((user) => ({ uid: user.uid, name: user.staff?.name ?? '', avatar: user.avatar })))
    }),
  )

  // Hands customers of one staff member to another; every id must still belong to that one member.
  app.post(
    '/api/user/customer/branch',
    ownerOnly(async (_owner, team, request, reply) => {
      const { world } = request
      const receiver = staffMember(world, team, field(request.body, 'uid'))
      if (!receiver) return reply.fail('请选择分配员工')
      const ids = idList(field(request.body, 'ids'))
      const picked = ids.map((id) => world.customers.find((c) => c.id === id))
      // The first customer decides whose customers these are; the others must have the same
      // holder, who must be in the team.
      const from = picked[0]?.uid
      const leaver = staffMember(world, team, from)
      // The full list is checked before the first hand-over, so it moves whole or not at all. If
      // 20002 belongs to 12001 but 20000 has already gone to 1005, the list '20002,20000' is
      // refused.
      if (!ids.length || !leaver || leaver === receiver || picked.some((c) => !c || c.uid !== from)) return reply.fail('客户不存在或已分配')
      for (const customer of picked) if (customer) handOverCustomer(customer, receiver.uid)
      return reply.ok(null, '分配成功')
    }),
  )

  // A departure: the customers not handed over go back to the owner.
  app.post(
    '/api/company/departure',
    ownerOnly(async (owner, team, request, reply) => {
      const { world } = request
      const leaver = staffMember(world, team, field(request.body, 'staff_uid'))
      if (!leaver) return reply.fail('该员工不在您的团队')
      // Customers already handed over carry the receiver's uid and are not matched here, so they
      // stay where they are.
      for (const customer of world.customers) if (customer.uid === leaver.uid) handOverCustomer(customer, owner.uid)
      leaver.identity = 0
      // Without the staff record the user no longer counts as a member, and identity 0 leaves him
      // with no side.
      delete leaver.staff
      return reply.ok(null, '离职成功')
    }),
  )

  app.post(
    '/api/company/addStaffGroup',
    ownerOnly(async (_owner, team, request, reply) => {
      const name = field(request.body, 'name')
      if (!name) return reply.fail('请输入分组名称')
      const { groups } = teamState(request.world)
      // Counts over the groups of all companies, so ids do not clash between teams. With groups
      // 20000, 1 and 2 the new id is 20001.
      const id = Math.max(20000, ...groups.map((g) => g.id)) + 1
      groups.push({ id, company_id: team.company_id, name, is_default: 0 })
      return reply.ok({ id }, '添加成功')
    }),
  )

  app.post(
    '/api/company/editStaffGroup',
    ownerOnly(async (_owner, team, request, reply) => {
      const { world } = request
      // Searches only the caller's groups, so an id of another company is answered as not found.
      const group = teamGroups(world, team).find((g) => String(g.id) === field(request.body, 'id'))
      if (!group) return reply.fail('分组不存在')
      const name = field(request.body, 'name')
      if (!name) return reply.fail('请输入分组名称')
      group.name = name
      // Members hold the name as a copy, which would go on showing the old one without this pass.
      for (const user of world.users) if (user.staff?.staffGroup?.id === group.id) user.staff.staffGroup.name = name
      return reply.ok({ id: group.id }, '修改成功')
    }),
  )

  app.post(
    '/api/company/delStaffGroup',
    ownerOnly(async (_owner, team, request, reply) => {
      const { world } = request
      const group = teamGroups(world, team).find((g) => String(g.id) === field(request.body, 'id'))
      if (!group) return reply.fail('分组不存在')
      if (group.is_default === 1) return reply.fail('默认部门不能删除')
      // Clears the copies before the group goes, so its members fall back to the default
      // department. A leftover copy could later match a new group, as a deleted highest id can be
      // given out again.
      for (const user of world.users) if (user.staff?.staffGroup?.id === group.id) user.staff.staffGroup = null
      const { groups } = teamState(world)
      groups.splice(groups.indexOf(group), 1)
      return reply.ok({ id: group.id }, '删除成功')
    }),
  )

  // Moves staff into a department.
  app.post(
    '/api/company/edit',
    ownerOnly(async (_owner, team, request, reply) => {
      const { world } = request
      const group = teamGroups(world, team).find((g) => String(g.id) === field(request.body, 'staff_group_id'))
      if (!group) return reply.fail('分组不存在')
      const members = idList(field(request.body, 'uid')).map((uid) => staffMember(world, team, uid))
      // One uid outside the team refuses the whole move, before any member is changed.
      if (!members.length || members.some((m) => !m)) return reply.fail('请选择员工')
      // The default department is stored as null, the same form a new member and a deleted group
      // leave. Others get a fresh copy each, not the shared group object.
      for (const member of members) if (member?.staff) member.staff.staffGroup = group.is_default === 1 ? null : { id: group.id, name: group.name }
      return reply.ok({ id: group.id }, '移动成功')
    }),
  )
}
