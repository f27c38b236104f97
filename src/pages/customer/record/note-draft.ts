import type { FollowUpDraft, Id } from '@/service/kx/api/customer/types'

export const NOTE_MISSING = '请先记录下与客户的联系成果与进度'

/** The note to send, or the message why it cannot go: a text is needed (spaces count), images alone are not enough. */
export function noteDraft(id: Id, content: string, images: string[]): FollowUpDraft | { error: string } {
  if (content === '') return { error: NOTE_MISSING }
  return { id, content, image: images.join(',') }
}
