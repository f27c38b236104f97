import { describe, expect, it } from 'vitest'
import type { UserInfo } from '../api/user/types'
import { createQrcodeList } from './qrcode.create'
import { POSTER_LAYOUT, fillPosterLayout, posterDrawingRecords } from './qrcode.fill'
import type { PosterDrawingRecord } from './types'

const poster = { image: 'https://x/bg.png', interlink: 'https://x/join?a=1' }
const texts = (user: UserInfo, p = poster) => fillPosterLayout(POSTER_LAYOUT, p, user).map((item) => item.content)

describe('fillPosterLayout', () => {
  it.each<[string, UserInfo, string, string]>([
    ['shown nickname and company', { show_nickname: '张经理', nickname: '张伟', show_company: '鑫诚金服' }, '张经理', '鑫诚金服'],
    ['nickname when no shown one', { show_nickname: '', nickname: '张伟' }, '张伟', ''],
    ['neither name: empty line', {}, '', ''],
    ['company of a company-side user', { identity: 1, show_company: '', company: { status: 1, company_name: '汇金' } }, '', '汇金'],
    ['staff without shown company: empty', { identity: 2, staff: { status: 1, company: { company_name: '鑫诚' } } }, '', ''],
    ['"$&" stays literal', { show_nickname: 'A$&B', show_company: "$'x$`" }, 'A$&B', "$'x$`"],
    ['a value with a placeholder is not filled again', { show_nickname: '{company}', show_company: 'C' }, '{company}', 'C'],
  ])('%s', (_, user, name, company) => {
    expect(texts(user)).toEqual([poster.interlink, name, company, '长按识别 浏览器打开'])
  })

  it('fills a placeholder only where it first stands', () => {
    const layout = [{ type: 'text', content: '{name}/{name}', x: 0, y: 0 }]
    expect(fillPosterLayout(layout, poster, { nickname: 'N' })[0].content).toBe('N/{name}')
  })

  it('fills "{avatar}" in a url and gives a fresh copy per poster', () => {
    const layout = [{ type: 'image', url: '{avatar}', x: 1, y: 2, width: 40, height: 40 }]
    const first = fillPosterLayout(layout, poster, { avatar: 'https://x/me.png' })
    expect(first[0].url).toBe('https://x/me.png')
    expect(layout[0].url).toBe('{avatar}')
    const [a, b] = posterDrawingRecords([poster, { image: 'b', interlink: 'two' }], { nickname: 'N' })
    expect(a.list[0].content).toBe(poster.interlink)
    expect(b.list[0].content).toBe('two')
    expect(a.list).not.toBe(b.list)
    expect(POSTER_LAYOUT[0].content).toBe('{qrcode}')
  })
})

describe('createQrcodeList', () => {
  const record: PosterDrawingRecord = {
    backgroundImage: 'bg',
    backgroundStyle: { width: 542, height: 780 },
    list: [
      { type: 'qrcode', content: 'link', x: 280, y: 480, size: 60 },
      { type: 'video', content: 'x', x: 0, y: 0 },
      { type: 'image', url: 'me.png', x: 5, y: 6, width: 40, height: 30 },
      { type: 'text', content: 'name', x: 25, y: 490, size: 14, color: '#222', fontWeight: 'bold' },
      { type: 'text', content: 'plain', x: 25, y: 510, size: 11, color: '#333' },
    ],
  }

  it('gives one entry per known item, in order, in the renderer form', () => {
    const [qr, image, bold, plain, ...rest] = createQrcodeList(record)
    expect(rest).toEqual([])
    expect(qr).toEqual({ type: 'qrcode', text: 'link', alpha: 1, dx: 280, dy: 480, size: 60 })
    expect(image).toMatchObject({ type: 'image', url: 'me.png', alpha: 1, dx: 5, dy: 6 })
    expect(image.type === 'image' && image.infoCallBack()).toEqual({ dWidth: 40, dHeight: 30, circleSet: true })
    expect(bold).toEqual({
      type: 'text', text: 'name', alpha: 1, size: 14, color: '#222', textAlign: 'left', textBaseline: 'middle', dx: 25, dy: 490, fontWeight: 'bold',
    })
    expect(plain).toMatchObject({ text: 'plain', fontWeight: '' })
  })
})
