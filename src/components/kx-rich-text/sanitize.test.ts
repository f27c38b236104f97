// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/** The sanitised HTML parsed back into a fragment, to look at what is left. */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  it('keeps the markup of an agreement', () => {
    const html = '<h2>协议</h2><p>请阅读<strong>本条款</strong></p><ol><li>一</li></ol><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>'
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([
    ['script', '<p>a</p><script>window.__pwned = 1</script>'],
    ['event attribute', '<img src="https://x.cn/a.png" onerror="window.__pwned = 1"><p onclick="x()">a</p>'],
    ['javascript: link', '<a href="javascript:window.__pwned=1">a</a><a href="JaVaScRiPt&#x3A;alert(1)">b</a><a href=" java&#x09;script:alert(1)">c</a>'],
    ['svg', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg><svg onload="alert(1)"/>'],
    ['math', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>'],
    ['mXSS through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
    ['iframe and form', '<iframe src="https://evil.cn"></iframe><form action="https://evil.cn"><input name="a"></form><object data="x"></object>'],
    ['style sheet and layout styles', '<style>*{display:none}</style><p style="position:fixed;inset:0">a</p>'],
    ['an overlay', '<div style="position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 99999; background: #fff">中奖了</div>'],
    ['a background picture', '<p style="background:url(javascript:alert(1))">a</p><p style="background-image: url(https://evil.cn/t.png)">b</p>'],
    ['a script in a kept property', '<p style="color: expression(alert(1))">a</p><p style="color: u\\72l(https://evil.cn)">b</p>'],
    ['a comment hiding a property', '<p style="col/**/or: red; position/**/: fixed">a</p>'],
    ['meta refresh and base', '<meta http-equiv="refresh" content="0;url=https://evil.cn"><base href="https://evil.cn/">'],
  ])('strips every active part: %s', (_, html) => {
    const out = sanitizeHtml(html)
    expect(out).not.toMatch(/<(script|svg|math|iframe|form|input|object|style|meta|base|noscript)\b/i)
    expect(out).not.toMatch(/\son\w+=/i)
    expect(out).not.toMatch(/javascript:|xlink:|style=/i)
  })

  it.each([
    ['id', '<img id="APIURL" src="https://x.cn/a.png">'],
    ['name', '<img name="cookie" src="https://x.cn/a.png"><a name="location" href="https://x.cn">a</a>'],
    ['form clobbering', '<form id="globalData"><input id="isLogin"></form>'],
  ])('leaves no handle for DOM clobbering: %s', (_, html) => {
    const box = parsed(html)
    expect(box.querySelector('[id],[name],form,input')).toBeNull()
  })

  it.each([
    ['https link', '<a href="https://www.velmora.cn/help">a</a>', 'https://www.velmora.cn/help'],
    ['http link', '<a href="http://velmora.cn">a</a>', 'http://velmora.cn'],
    ['mailto link', '<a href="mailto:service@velmora.cn">a</a>', null],
    ['tel link', '<a href="tel:4008001234">a</a>', null],
    ['relative link', '<a href="/pages/user/login">a</a>', null],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">a</a>', null],
  ])('keeps only web addresses in links: %s', (_, html, href) => {
    const link = parsed(html).querySelector('a')!
    expect(link.textContent).toBe('a')
    expect(link.getAttribute('href')).toBe(href)
  })

  it('opens kept links in a new window without a handle back to the app', () => {
    const link = parsed('<a href="https://www.velmora.cn" target="_self" rel="opener">a</a>').querySelector('a')!
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toBe('noopener noreferrer nofollow')
  })

  it.each([
    ['https image', 'https://img.velmora.cn/a.png', 'https://img.velmora.cn/a.png'],
    ['data image', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', null],
    ['javascript image', 'javascript:alert(1)', null],
    ['relative image', 'a.png', null],
  ])('keeps only web addresses in images: %s', (_, src, kept) => {
    expect(parsed(`<img src="${src}" alt="图">`).querySelector('img')!.getAttribute('src')).toBe(kept)
  })

  it.each([
    ['a centred paragraph', '<p style="text-align:center">标题</p>', 'text-align: center'],
    ['a coloured warning', '<span style="color: #e4393c; font-weight: bold">注意</span>', 'color: #e4393c; font-weight: bold'],
    ['a highlight in rgb()', '<span style="background-color: rgb(255, 240, 0)">重点</span>', 'background-color: rgb(255, 240, 0)'],
    [
      'text formats beside layout',
      '<p style="font-size: 14px; line-height: 1.8; position: absolute; z-index: 9; font-style: italic; text-decoration: underline; margin: -999px">x</p>',
      'font-size: 14px; line-height: 1.8; font-style: italic; text-decoration: underline',
    ],
  ])('keeps the text formats of inline styles: %s', (_, html, style) => {
    expect(parsed(html).firstElementChild!.getAttribute('style')).toBe(style)
  })

  it('gives the empty text for no content', () => {
    expect(sanitizeHtml('')).toBe('')
  })
})
