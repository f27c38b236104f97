/*
 * Exercises a customer's file pages: folders, uploads, opening, renaming and deleting, along with
 * levels that fail to load. Most tests open the folder page directly, and its query says which
 * customer and whether a folder's inside is shown. Names are edited in one shared popup, so the
 * rename and new-folder failures run through a single table-driven test. The iOS group repeats the
 * upload entry under another user agent, where it must have no effect.
 */
import { test, expect, expectEditorClosed, expectEditorReopened, type Locator, type Page } from '../fixtures'
import { injectFault } from '../faults'
import { expectTop } from '../accounts/helpers'
import { CARE, openAs, swipeLeft, titleButton } from './helpers'

/**
 * The picture is kept in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * Limited to the visible sheet, so once it has closed this matches nothing, which the iOS test
 * relies on.
 */
const sheetActions = (page: Page) => page.locator('.p-folder:visible .p-folder__action')

/**
 * A row's buttons come into reach only after it is swiped left. The button is looked up inside the
 * same cell, because other rows have buttons of the same name.
 */
const swipeToButton = async (page: Page, top: Locator, row: string, button: string) => {
  const cell = top.locator('.van-swipe-cell', { hasText: row })
  await swipeLeft(page, cell)
  await cell.getByRole('button', { name: button }).click()
}

/** The names the page sends through its editors, each failing once in its own way. */
const NAME_EDITS = [
  {
    name: 'a new folder',
    // A new folder is reached through the title bar and the sheet, the renames through a swiped
    // row. Giving these steps one signature lets the shared test run them alike.
    open: async (page: Page) => {
      await titleButton(page, '添加').click()
      await sheetActions(page).getByText('新建文件夹').click()
    },
    placeholder: '最多输入8个字符',
    text: '合同',
    // With times set to 1 the route steps aside after one refusal, so the second try reaches the
    // server.
    fail: (page: Page) =>
      page.route('**/api/customer/folder/save', (route) => route.fulfill({ json: { status: 400, msg: '文件夹名称已存在' } }), { times: 1 }),
    refusal: '文件夹名称已存在',
    saved: '创建成功',
  },
  {
    name: 'a folder rename',
    open: (page: Page, top: Locator) => swipeToButton(page, top, '身份证明', '重命名'),
    placeholder: '请重新输入文件名',
    text: '身份资料',
    // This save fails without any reply, so the text awaited is the general network message rather
    // than one from the server.
    fail: (page: Page) => injectFault(page, '**/api/customer/folder/save', 'offline', 1),
    refusal: '网络异常，请稍后重试',
    saved: '修改成功',
  },
  {
    name: 'a file rename',
    open: (page: Page, top: Locator) => swipeToButton(page, top, '资料包.zip', '重命名'),
    placeholder: '请重新输入文件名',
    text: '资料.zip',
    // a file rename's refusal comes back to the page, which shows it and reloads
    fail: (page: Page) =>
      page.route('**/api/customer/file/edit', (route) => route.fulfill({ json: { status: 400, msg: '文件名重复' } }), { times: 1 }),
    refusal: '文件名重复',
    saved: '修改成功',
  },
]

test.describe('customer files', () => {
  test('an empty customer: a new folder, an album picture uploaded into it, counted on return', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/show?id=17007')
    await top.getByText('客户文件').click()
    await expectTop(page, '/pages/customer/methods/folder')
    await expect(top.getByText('暂无文件')).toBeVisible()
    await titleButton(page, '添加').click()
    // Comparing with an array checks the number and order of the entries as well as their wording.
    await expect(sheetActions(page)).toHaveText(['新建文件夹', '上传文件', '上传图片', '拍摄'])
    await sheetActions(page).getByText('新建文件夹').click()
    const editor = page.locator('.p-popup-edit:visible')
    await editor.getByPlaceholder('最多输入8个字符').fill('合同')
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('创建成功')).toBeVisible()
    await expect(top.getByText('共0个文件')).toBeVisible()

    await top.getByText('合同').click()
    await expect(top).toHaveAttribute('data-query', /isFolder=true/)
    await expect(top.getByText('暂无文件')).toBeVisible()
    await titleButton(page, '添加').click()
    // Inside a folder the entry for a new folder is gone, so this menu offers no nesting.
    await expect(sheetActions(page)).toHaveText(['上传文件', '上传图片', '拍摄'])
    // Left without await on purpose: the wait has to be running before the tap that opens the
    // chooser, and awaiting it here would block that tap.
    const chooser = page.waitForEvent('filechooser')
    await sheetActions(page).getByText('上传图片').click()
    await (await chooser).setFiles({ name: '合同.png', mimeType: 'image/png', buffer: PNG })
    // The folder lists it: the upload went into this folder.
    await expect(top.getByText('合同.png')).toBeVisible()
    // Going back must refresh the level above: its count goes from 0 to 1, while the picture
    // itself stays listed only inside the folder.
    await page.goBack()
    await expectTop(page, '/pages/customer/methods/folder')
    await expect(top.getByText('共1个文件')).toBeVisible()
    await expect(top.getByText('合同.png')).toHaveCount(0)
  })

  test('files open by their kind; a refused rename shows its message and reloads; a cancelled delete sends nothing', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/folder?isFolder=false&id=17000')
    await top.getByText('房产证.png').click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page.locator('.van-image-preview')).toBeHidden()
    // Three kinds, three outcomes: the picture opens a preview, the PDF only a message and the
    // document a new window. The upper-case ending is part of the case.
    await top.getByText('征信报告.PDF').click()
    await expect(page.getByText('暂不支持查看')).toBeVisible()
    const viewer = page.waitForEvent('popup')
    await top.getByText('贷款方案.docx').click()
    // Awaiting the popup is the check itself; closing it leaves the folder page as the one in use.
    await (await viewer).close()

    // Counting starts before the delete button is touched, so a request sent ahead of the
    // confirmation would show up too.
    let deletes = 0
    page.on('request', (r) => r.url().includes('api/customer/folder/del') && deletes++)
    const fileRow = top.locator('.van-swipe-cell', { hasText: '资料包.zip' })
    await swipeLeft(page, fileRow)
    await fileRow.getByRole('button', { name: '重命名' }).click()
    const editor = page.locator('.p-popup-edit:visible')
    await expect(editor.getByRole('textbox')).toHaveValue('资料包.zip')
    await editor.getByRole('textbox').fill('')
    // Armed before the confirm, so only the list read that follows the refusal can satisfy it, not
    // the one from opening the page.
    const reload = page.waitForRequest((r) => r.url().includes('api/customer/folder/lst'))
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('文件名不能为空')).toBeVisible()
    await reload
    // The editor returns with the emptied text, not with the old name 资料包.zip: what was typed is
    // kept even when it is blank.
    await expectEditorReopened(page, '请重新输入文件名', '')
    // The editor is closed before going on, so it does not lie over the folder row used next.
    await editor.getByRole('button', { name: '取消' }).click()
    await expectEditorClosed(page)

    const folderRow = top.locator('.van-swipe-cell', { hasText: '身份证明' })
    await swipeLeft(page, folderRow)
    await folderRow.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('文件夹下的文件也将一起删除')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(top.getByText('身份证明')).toBeVisible()
    expect(deletes).toBe(0)
  })

  for (const edit of NAME_EDITS) {
    test(`${edit.name} that does not go through opens its editor again with the typed name; the next try saves it`, async ({ page, top }) => {
      await openAs(page, CARE.broker, '/pages/customer/methods/folder?isFolder=false&id=17000')
      await expect(top.getByText('身份证明')).toBeVisible()
      await edit.open(page, top)
      const input = page.locator('.p-popup-edit:visible').getByPlaceholder(edit.placeholder)
      await input.fill(edit.text)
      // The failure is set only after the editor is open and filled, just before the confirm it is
      // meant for.
      await edit.fail(page)
      await page.locator('.p-popup-edit:visible').getByRole('button', { name: '确定' }).click()
      await expect(page.getByText(edit.refusal)).toBeVisible()
      await expectEditorReopened(page, edit.placeholder, edit.text)

      // Confirmed without typing again, so the save can succeed only with the text the reopened
      // editor kept.
      await page.locator('.p-popup-edit:visible').getByRole('button', { name: '确定' }).click()
      await expect(page.getByText(edit.saved)).toBeVisible()
      // An exact match asks for the name as the whole text; otherwise a longer name containing it
      // would do.
      await expect(top.getByText(edit.text, { exact: true })).toBeVisible()
      await expectEditorClosed(page)
    })
  }

  test('a picture with two addresses previews both from the first', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/folder?isFolder=true&id=17000&folderId=17000')
    await top.getByText('身份证.jpg').click()
    // The tapped picture stands for two addresses, and the preview must start at the first: 1 of
    // 2.
    await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 2')
  })

  test("another broker's customer: the level does not load, which is not an empty level", async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/folder?isFolder=false&id=17006')
    // A refused level gets its own message and a way to retry. The two absence checks below then
    // rule out both the empty state and a colleague's file showing through.
    await expect(top.getByText('客户文件加载失败')).toBeVisible()
    await expect(top.getByRole('button', { name: '重新加载' })).toBeVisible()
    await expect(top.getByText('暂无文件')).toHaveCount(0)
    await expect(top.getByText('同事.png')).toHaveCount(0)
  })
})

test.describe('customer files on iOS', () => {
  // The user agent applies to this group alone; the tests above keep the default one.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1' })

  test('上传文件 does nothing', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/folder?isFolder=false&id=17000')
    // The list must be loaded first, so that a missing reaction is not just a page still starting.
    await expect(top.getByText('房产证.png')).toBeVisible()
    let chooserOpened = false
    page.on('filechooser', () => (chooserOpened = true))
    await titleButton(page, '添加').click()
    await sheetActions(page).getByText('上传文件').click()
    // The sheet closing shows that the tap was taken, so the checks after it judge its outcome:
    // neither a message nor a file chooser.
    await expect(sheetActions(page)).toHaveCount(0)
    await expect(page.getByText('仅支持Android平台')).toHaveCount(0)
    expect(chooserOpened).toBe(false)
  })
})
