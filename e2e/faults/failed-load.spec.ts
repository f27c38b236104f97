import { test } from '../fixtures'
import { FAULT_NAMES, FAULTS, NO_REPLY_FAULTS, injectFault, type FaultName } from '../faults'
import { expect, LOADING_PAGES, retry, uncaughtErrors } from './pages'

// A failed first load shows the failed block with "重新加载", never the empty state, an empty form or a
// blank page. Replies that count as success (`data` null, `{status:200}` alone, an HTTP 500 carrying a
// 200 envelope) may show the page's content or its empty state instead. A hung request is the other
// journey's (hung-request.spec.ts).
const MUST_FAIL: FaultName[] = [...NO_REPLY_FAULTS, 'status 400 without msg', 'data a string']
const ANSWERED = FAULT_NAMES.filter((fault) => fault !== 'hang')
const NETWORK = '网络异常，请稍后重试'

for (const target of LOADING_PAGES) {
  test.describe(`${target.name} under bad replies`, () => {
    for (const fault of ANSWERED) {
      test(`${fault}: ${MUST_FAIL.includes(fault) ? 'the failed block' : 'the failed block or the content'}, no toast, no error`, async ({ page, top }) => {
        const errors = uncaughtErrors(page)
        await injectFault(page, target.load, fault)
        await target.open(page)
        await expect(top).toHaveAttribute('data-route', target.route)
        const shown = MUST_FAIL.includes(fault) ? retry(top) : retry(top).or(target.content(top)).first()
        await expect(shown).toBeVisible()
        await expect(page.getByText(NETWORK)).toHaveCount(0)
        expect(errors).toEqual([])
      })
    }

    test('"重新加载" loads the page once the server answers again', async ({ page, top }) => {
      let failing = true
      await page.route(target.load, (route) => (failing ? FAULTS['HTTP 500'](route) : route.fallback()))
      await target.open(page)
      await expect(retry(top)).toBeVisible()
      failing = false
      await retry(top).click()
      await expect(target.content(top)).toBeVisible()
    })
  })
}
