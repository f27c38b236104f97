import { describe, expect, it } from 'vitest'
import { OWN_CARD_IMAGE, progressText, updateCard } from './update-card'

describe('updateCard', () => {
  it('splits the notes at each line feed, keeping empty lines, in order', () => {
    const card = updateCard({ edition_img: 'https://x/card.png', edition_content: '一\n\n三', download_url: '/p.apk' })
    expect(card).toEqual({ image: 'https://x/card.png', notes: ['一', '', '三'], downloadUrl: '/p.apk' })
  })

  it.each([
    ['no information', null],
    ['an empty record', {}],
    ['an empty image and content', { edition_img: '', edition_content: '' }],
  ])('shows the own image and no notes for %s', (_, info) => {
    expect(updateCard(info)).toEqual({ image: OWN_CARD_IMAGE, notes: [], downloadUrl: '' })
  })
})

describe('progressText', () => {
  it.each([
    [0, '新版本正在更新中，请稍等'],
    [99.5, '新版本正在更新中，请稍等'],
    [100, '更新完成，准备安装'],
  ])('at %d %%: %s', (percent, text) => {
    expect(progressText(percent)).toBe(text)
  })
})
