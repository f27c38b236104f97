import { httpGet, httpPost } from '../../https/http.request'
import { acceptedReplyOrToast } from '../../https/http.reply'
import type { ApiReply } from '../../https/types'
import type { ProblemFeedback, ProblemTypeRecord } from './types'

/** The feedback categories; null when they cannot be had (an empty list counts so too). */
export async function getProblemList(): Promise<ProblemTypeRecord[] | null> {
  const reply = acceptedReplyOrToast(await httpGet('api/cue/plan/question_show'))
  return reply && Array.isArray(reply.data) && reply.data.length ? (reply.data as ProblemTypeRecord[]) : null
}

export async function setProblemSave(feedback: ProblemFeedback): Promise<ApiReply | null> {
  return acceptedReplyOrToast(await httpPost('api/cue/plan/question_feedback', { ...feedback }, 500, { userAction: true }))
}
