/*
 * Drives the follow-up note pages in a browser: the list that loads page by page, the form that
 * adds a note with pictures, and the view of one note. A test logs in through openAs with a seeded
 * phone and then works on the page on top. The expected counts come from the 16 seeded notes of
 * customer 16000, shown 15 to a page. Waits for a request or a file chooser start before the tap
 * that causes them, as an event that has passed is not seen again.
 */
import { test, expect, type Page } from '../fixtures'
import { injectFault } from '../faults'
import { expectTop } from '../accounts/helpers'
import { CARE, nextPost, openAs, titleButton } from './helpers'

/**
 * Held in memory, so the uploads need no file on disk; pictures a.png and b.png share these bytes
 * and differ in name only.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** Scrolls the page down to its end in two moves, as a finger would after more rows came in. */
const scrollToBottom = (page: Page) =>
  page.locator('[data-top] .pf-page__body').evaluate(async (body) => {
    // Two frames deep: the inner callback runs after the frame of the first one, so the page has
    // had time to handle the scroll.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    // Stopping 200 px short makes the next move a real change of position even if the body already
    // stood at its end; without a change the browser fires no scroll event. In a body less than
    // 200 px taller than its view the value is negative and counts as 0.
    body.scrollTo({ top: body.scrollHeight - body.clientHeight - 200 })
    await frame()
    body.scrollTo({ top: body.scrollHeight })
    await frame()
  })

/** Picks one picture from the album through the picture sheet. */
async function addPicture(page: Page, name: string) {
  await page.locator('[data-top]').getByRole('button', { name: '上传图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '从相册选择' }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

test.describe('follow-up notes', () => {
  test('16 notes page by page; a new note with two pictures shows first on return, paging from page 1', async ({ page, top }) => {
    const pages: string[] = []
    // Attached before the page opens, so the request for page 1 is recorded too. The add request
    // has another path and stays out of the list.
    page.on('request', (r) => r.url().includes('api/user/customer/notes') && pages.push(new URL(r.url()).searchParams.get('page')!))
    await openAs(page, CARE.owner, '/pages/customer/record/list?id=16000&name=冯个体')
    const rows = top.locator('.note-list__row')
    await expect(rows).toHaveCount(15)
    await expect(top.getByText('正在加载更多数据...')).toBeVisible()
    await scrollToBottom(page)
    await expect(rows).toHaveCount(16)
    await scrollToBottom(page)
    await expect(top.getByText('没有更多数据了')).toBeVisible()
    // Page 2 brings just one row, yet the end text comes only after page 3 was asked for.
    expect(pages).toEqual(['1', '2', '3'])

    await titleButton(page, '添加').click()
    await expectTop(page, '/pages/customer/record/add')
    await expect(top.getByText('冯个体')).toBeVisible()
    await addPicture(page, 'a.png')
    await expect(top.locator('.note-add__image')).toHaveCount(1)
    await addPicture(page, 'b.png')
    await expect(top.locator('.note-add__image')).toHaveCount(2)
    await top.getByPlaceholder('记录下与客户的联系成果与进度...').fill('带客户看了合同')
    const sent = nextPost(page, 'api/customer/notes/add')
    await titleButton(page, '完成').click()
    const body = await sent
    expect(body).toMatchObject({ id: '16000', content: '带客户看了合同' })
    // The pictures travel as one comma-separated string, so two uploads split into two parts.
    expect(String(body.image).split(',')).toHaveLength(2)
    await expect(page.getByText('记录添加成功')).toBeVisible()
    await expectTop(page, '/pages/customer/record/list')
    await expect(rows.first()).toContainText('带客户看了合同')
    // 15 and not 17 rows: the list was started again from page 1 on return.
    await expect(rows).toHaveCount(15)
    await scrollToBottom(page)
    await expect(rows).toHaveCount(17)
    // The slice drops the three requests of the first visit. 17 rows fit in pages 1 and 2, and no
    // further scroll has asked for page 3 yet.
    expect(pages.slice(3)).toEqual(['1', '2'])
  })

  test('a failed page 2 says so under the rows, never the end text; "重新加载" loads it', async ({ page, top }) => {
    // The fault hits one request only, so the retry below gets the real page 2.
    await injectFault(page, /api\/user\/customer\/notes\?.*page=2/, 'HTTP 500', 1)
    await openAs(page, CARE.owner, '/pages/customer/record/list?id=16000&name=冯个体')
    const rows = top.locator('.note-list__row')
    await expect(rows).toHaveCount(15)
    await scrollToBottom(page)
    await expect(top.getByText('更多数据加载失败')).toBeVisible()
    await expect(top.getByText('没有更多数据了')).toHaveCount(0)
    await expect(rows).toHaveCount(15)
    await top.locator('.kx-move-loading').getByRole('button', { name: '重新加载' }).click()
    await expect(rows).toHaveCount(16)
    await scrollToBottom(page)
    await expect(top.getByText('没有更多数据了')).toBeVisible()
  })

  test('a failed upload adds nothing and closes the sheet; pictures without text toast and send nothing; a picture can be removed', async ({ page, top }) => {
    await openAs(page, CARE.owner, '/pages/customer/record/add?id=16000&name=冯个体')
    let notes = 0
    page.on('request', (r) => r.url().includes('api/customer/notes/add') && notes++)
    // The HTTP status stays 200; the refusal is the 400 inside the JSON body.
    await page.route('**/api/upload/image', (route) => route.fulfill({ json: { status: 400, msg: '上传失败', data: null } }))
    await addPicture(page, 'a.png')
    await expect(page.getByRole('button', { name: '从相册选择' })).toBeHidden()
    await expect(top.locator('.note-add__image')).toHaveCount(0)
    await page.unroute('**/api/upload/image')
    await addPicture(page, 'a.png')
    await addPicture(page, 'b.png')
    await expect(top.locator('.note-add__image')).toHaveCount(2)
    await top.getByRole('button', { name: '删除图片' }).first().click()
    await expect(top.locator('.note-add__image')).toHaveCount(1)
    await titleButton(page, '完成').click()
    await expect(page.getByText('请先记录下与客户的联系成果与进度')).toBeVisible()
    // Read after the toast is visible, when the tap has been handled; read earlier, a 0 would
    // prove nothing.
    expect(notes).toBe(0)
  })

  test('a note shows "新增客户" and previews its pictures from the tapped one', async ({ page, top }) => {
    await openAs(page, CARE.owner, '/pages/customer/record/list?id=16000&name=冯个体')
    await top.locator('.note-list__row').first().click()
    await expectTop(page, '/pages/customer/record/show')
    await expect(top.getByText('新增客户')).toBeVisible()
    // Holds only on the seeded 16 notes: with the note added by the first test the newest would be
    // number 17.
    await expect(top.getByText('第16次跟进')).toBeVisible()
    await top.getByRole('button', { name: '图片2' }).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  })

  test("another broker's customer and note are refused: a failed load, not an empty one", async ({ page, top }) => {
    await openAs(page, CARE.colleague, '/pages/customer/record/list?id=16000&name=冯个体')
    await expect(top.getByText('动态记录加载失败')).toBeVisible()
    // The empty text would tell the broker that the customer has no notes, so its absence is
    // checked besides the error.
    await expect(top.getByText('暂无数据')).toHaveCount(0)
    await page.goto('/#/pages/customer/record/show?id=16000')
    await expectTop(page, '/pages/customer/record/show')
    await expect(top.getByText('记录加载失败')).toBeVisible()
    await expect(top.getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(top.getByText('新增客户')).toHaveCount(0)
  })
})
