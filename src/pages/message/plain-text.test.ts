// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { plainText } from './plain-text'

/**
 * Reads the flag that the markup in the cases below would set if any of its scripts or handlers
 * ran; undefined means that none did.
 */
const pwned = () => (window as unknown as { __pwned?: unknown }).__pwned

// The window is shared by the cases, so a flag left by one would make the later ones fail too.
afterEach(() => {
  delete (window as unknown as { __pwned?: unknown }).__pwned
})

describe('plainText', () => {
  // Block elements get a blank on both sides, so neighbouring cells read "甲 乙", while `b` and
  // `span` get none and the word "欢迎你" stays whole. `&nbsp;` collapses like any other white space,
  // because `\s` matches it.
  it.each([
    ['a paragraph and a picture', '<p>欢迎使用</p><img src=x onerror="window.__pwned = 1">', '欢迎使用'],
    ['entities', '<p>A&amp;B &lt;p&gt; &quot;引号&quot; &#x4F60;&#22909;</p>', 'A&B <p> "引号" 你好'],
    ['white space and line breaks', '  <p>第一行\n\n  第二段</p>\t<div>第三&nbsp;&nbsp;行</div><br><br>末尾  ', '第一行 第二段 第三 行 末尾'],
    ['blocks side by side', '<p>标题</p><ul><li>一</li><li>二</li></ul><table><tr><td>甲</td><td>乙</td></tr></table>', '标题 一 二 甲 乙'],
    ['inline marks inside a word', '<p>欢<b>迎</b><span style="color:red">你</span></p>', '欢迎你'],
    ['plain text', '没有标签的消息', '没有标签的消息'],
    ['a lone angle bracket', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
  ])('reads %s as text', (_, html, text) => {
    expect(plainText(html)).toBe(text)
  })

  // In the noscript case the parser has scripting off and reads the content as tags, so the inner
  // `</noscript><img …>` stays inside the title attribute and adds no text. In the last case the
  // input ends within the `img` tag, which is then dropped, leaving "d".
  it.each([
    ['a script', '<p>a</p><script>window.__pwned = 1</script>', 'a'],
    ['a style sheet', '<style>p{display:none}</style><p>a</p>', 'a'],
    ['event handlers', '<img src=x onerror="window.__pwned = 1"><body onload="window.__pwned = 1">a</body><svg onload="window.__pwned = 1"><text>s</text></svg>', 'a'],
    ['an iframe and a form', '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe><form><input value="v"></form>b', 'b'],
    ['mXSS through noscript', '<noscript><p title="</noscript><img src=x onerror=window.__pwned=1>">', ''],
    ['a comment and a template', '<!-- <img src=x onerror=window.__pwned=1> --><template><img src=x onerror="window.__pwned = 1"></template>c', 'c'],
    ['unclosed markup', '<p>d<img src=x onerror="window.__pwned = 1"', 'd'],
  ])('runs nothing and shows no markup of %s', async (_, html, text) => {
    expect(plainText(html)).toBe(text)
    // An image's error handler fires asynchronously, so the flag is read only after a short wait;
    // read at once, it would be undefined even if a handler were still to run.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(pwned()).toBeUndefined()
    // The markup is parsed into a document of its own, so the page's own body must stay empty.
    expect(document.body.innerHTML).toBe('')
  })

  // Values that are not texts are not converted: 42 gives an empty text, not "42".
  it.each([null, undefined, 42, {}, ''])('gives an empty text for %j', (value) => {
    expect(plainText(value)).toBe('')
  })
})
