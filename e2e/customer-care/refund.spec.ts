/*
 * Submits refund requests, one that is accepted and one that the server refuses. The accepted one
 * first walks through the two form checks, type before reason, and ends on the Home tab. The
 * refused one must leave the form as it was filled in.
 */
import { test, expect } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { CARE, nextPost, openAs, titleButton } from './helpers'

test.describe('the refund request', () => {
  test('both checks in order; a reason of spaces is sent as typed and the app lands on Home', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/refund?id=17005')
    await expect(top.getByRole('radio', { name: '空号/停机' })).toBeVisible()
    await titleButton(page, '提交').click()
    await expect(page.getByText('请先选择退单类型')).toBeVisible()
    // The reason is missing as well, yet its message stays away: the first failed check ends the
    // submit.
    await expect(page.getByText('请填写退单原因')).toHaveCount(0)
    await top.getByRole('radio', { name: '非本人申请' }).click()
    await titleButton(page, '提交').click()
    await expect(page.getByText('请填写退单原因')).toBeVisible()
    await top.getByPlaceholder('请填写退单原因...').fill('   ')
    const sent = nextPost(page, 'api/cue/refund/apply')
    await titleButton(page, '提交').click()
    // Three spaces pass the check for an empty reason and go out untrimmed. The id stays a string,
    // while the type is a number.
    expect(await sent).toEqual({ id: '17005', type_id: 2, reason: '   ' })
    await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
    await expectTop(page, '/pages/tabbar/index')
  })

  test('a refusal keeps the type and the reason', async ({ page, top }) => {
    await openAs(page, CARE.broker, '/pages/customer/methods/refund?id=17000')
    await top.getByRole('radio', { name: '无贷款需求' }).click()
    await top.getByPlaceholder('请填写退单原因...').fill('客户没有需求')
    await titleButton(page, '提交').click()
    await expect(page.getByText('只有购买的线索可以申请退单')).toBeVisible()
    await expectTop(page, '/pages/customer/methods/refund')
    await expect(top.getByRole('radio', { name: '无贷款需求' })).toHaveAttribute('aria-checked', 'true')
    await expect(top.getByPlaceholder('请填写退单原因...')).toHaveValue('客户没有需求')
  })
})
