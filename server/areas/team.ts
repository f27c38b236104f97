import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { hasSide, ownedTeam, teamName, teamState } from '../team-state.ts'

export const teamArea: Area = (app) => {
  // A join request, by the team's QR code (type 1) or by the exact name of a verified company (type 2).
  app.post(
    '/api/company/addStaff',
    withUser(async (user, request, reply) => {
      const { world } = request
      const body = request.body
      const name = field(body, 'name')
      if (!name) return reply.fail('请输入真实姓名')
      if (hasSide(user)) return reply.fail('您已提交过认证或已加入团队')
      const { teams, staffTeams } = teamState(world)
      const type = field(body, 'type')
      const team =
        type === '1'
          ? teams.find((t) => String(t.company_id) === field(body, 'company_id') && t.code === field(body, 'code'))
          : type === '2'
            ? teams.find((t) => teamName(world, t) === field(body, 'company_name'))
            : undefined
      if (!team) return reply.ok(0, type === '1' ? '团队二维码无效' : '未找到该公司，请核对公司名称')
      user.identity = 2
      user.staff = { status: 0, name, company: { company_name: teamName(world, team) }, staffGroup: null }
      delete user.company
      staffTeams[user.uid] = team.company_id
      return reply.ok(1, '申请已提交，请等待审核')
    }),
  )

  // The owner's decision on a pending join request of his company.
  app.post(
    '/api/company/audit',
    withUser(async (user, request, reply) => {
      const { world } = request
      const team = ownedTeam(world, user)
      if (!team) return reply.fail('无权操作')
      const status = field(request.body, 'status')
      if (status !== '1' && status !== '2') return reply.fail('审核状态错误')
      const uid = Number(field(request.body, 'staff_uid'))
      const applicant = world.users.find((u) => u.uid === uid)
      if (!applicant?.staff || teamState(world).staffTeams[uid] !== team.company_id || applicant.staff.status !== 0)
        return reply.fail('该申请不存在或已处理')
      applicant.staff.status = status === '1' ? 1 : 2
      return reply.ok(null, status === '1' ? '已同意加入' : '已拒绝')
    }),
  )
}
