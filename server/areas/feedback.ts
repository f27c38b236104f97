import { withUser } from '../auth.ts'
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { seedProblemTypes } from '../seed/problems.ts'

export const feedbackArea: Area = (app) => {
  app.get(
    '/api/cue/plan/question_show',
    withUser(async (_user, _request, reply) => reply.ok(seedProblemTypes)),
  )

  app.post(
    '/api/cue/plan/question_feedback',
    withUser(async (user, request, reply) => {
      const type = field(request.body, 'type')
      const content = field(request.body, 'content')
      if (!seedProblemTypes.some((known) => known.value === type)) return reply.fail('请选择反馈分类')
      if (!content) return reply.fail('请填写反馈内容')
      request.world.feedback.push({ uid: user.uid, type, content, others: field(request.body, 'others') })
      return reply.ok(null, '反馈成功，感谢您的支持')
    }),
  )
}
