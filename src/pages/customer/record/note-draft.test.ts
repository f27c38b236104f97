/*
 * Checks that a note needs typed text before it becomes a draft. Spaces count as text, and no
 * images give an empty image string.
 */
import { describe, expect, it } from 'vitest'
import { NOTE_MISSING, noteDraft } from './note-draft'

describe('noteDraft', () => {
  it.each([
    ['no text, two images', '', ['a', 'b'], { error: NOTE_MISSING }],
    ['spaces only, sent as typed', '  ', [], { id: 7, content: '  ', image: '' }],
    ['text and images in the order added', '见面', ['a', 'b'], { id: 7, content: '见面', image: 'a,b' }],
  ])('%s', (_name, content, images, result) => {
    expect(noteDraft(7, content, images)).toEqual(result)
  })
})
