/*
 * Checks that a button which sends a request gives the user an answer under each fault that
 * replies at all, and sends just one request for two quick taps. An entry of the table describes
 * one button: `fill` prepares the input on the loaded page, `tap` presses twice, and `kept` proves
 * that the input survived a failure. `told` turns an entry and a fault into the expected text and
 * whether the page must stay. The fault goes in between `fill` and `tap`, so the preparation is
 * done against normal answers.
 */
import { test, expect, loginAs, USERS, type Locator, type Page } from '../fixtures'
import { expectTop } from '../accounts/helpers'
import { CARE, titleButton } from '../customer-care/helpers'
import { PLAN, PLAN_OWNER } from '../clue/helpers'
import { openDepartment, rosterRow } from '../team/helpers'
import { FAULT_NAMES, NO_REPLY_FAULTS, injectFault, type FaultName } from '../faults'

/**
 * Expected when no usable reply came, whatever the button.
 */
const NETWORK = '网络异常，请稍后重试'
/**
 * Expected when the server refuses but sends no message to show.
 */
const REFUSED = '操作失败，请稍后重试'

/** A button that sends a request, on the page that shows it. */
interface UserAction {
  /**
   * Combined with the fault's name it forms the test title, so it has to be unique in the table.
   */
  name: string
  phone: string
  /** Opened by its address over the Home tab. */
  route: string
  /** The request the tap sends. */
  url: string
  /** Types or picks what the request sends, once the page has loaded. */
  fill: (top: Locator, page: Page) => Promise<void>
  /** Two quick taps on the button. */
  tap: (top: Locator, page: Page) => Promise<void>
  /** What was typed or picked, still there. */
  kept: (top: Locator) => Promise<void>
  /** The page's own text for a success that carries no message. */
  success: string
  /** Whether a success with a message shows that message (else the page's own text). */
  showsMsg: boolean
}

/**
 * The title bar's button is looked up from the page by a helper, which is why the top locator goes
 * unused.
 */
const doubleTitleTap = (name: string) => (_top: Locator, page: Page) => titleButton(page, name).dblclick()
const checked = (radio: Locator) => expect(radio).toHaveAttribute('aria-checked', 'true')

const ACTIONS: UserAction[] = [
  {
    name: "the lead page's purchase",
    phone: USERS.member,
    route: '/pages/product/show?id=8000',
    url: '**/api/cue/pool/buy_cue',
    // Nothing has to be entered for this purchase; waiting for the customer's name just makes sure
    // that the taps fall on a loaded lead.
    fill: (top) => expect(top.getByText('王先生')).toBeVisible(),
    tap: (top) => top.getByRole('button', { name: '立即购买' }).dblclick(),
    // With no input to preserve, the button still being there shows that the user can try again.
    kept: (top) => expect(top.getByRole('button', { name: '立即购买' })).toBeVisible(),
    success: '购买成功，获得线索',
    showsMsg: false,
  },
  {
    name: 'batch buying',
    phone: USERS.member,
    route: '/pages/product/select?level_id=0&needs_id=0&wealth_id=0&needs_price=&address=%E4%B8%8A%E6%B5%B7%E5%B8%82&page=1&statusIndex=0',
    url: '**/api/cue/pool/buy_cue_batch',
    fill: (top) => top.locator('.kx-lead-card').first().getByRole('checkbox').click(),
    tap: (top) => top.getByRole('button', { name: '立即购买' }).dblclick(),
    // `fill` ticks one card, so the count must still be 1 after a failed purchase.
    kept: (top) => expect(top.getByTestId('batch-sum')).toContainText('已选1'),
    success: '购买成功',
    showsMsg: true,
  },
  {
    name: 'the customer form\'s "完成"',
    phone: CARE.owner,
    route: '/pages/customer/add/index?id=16000',
    url: '**/api/user/customer/add',
    fill: async (top) => {
      // The loaded name is awaited before typing, because a load that arrived later could
      // overwrite the typed one. The new value also differs from the loaded one, so `kept` cannot
      // pass on a form that was reloaded.
      await expect(top.getByPlaceholder('请填写客户姓名')).toHaveValue('冯个体')
      await top.getByPlaceholder('请填写客户姓名').fill('冯个体二')
    },
    tap: doubleTitleTap('完成'),
    kept: (top) => expect(top.getByPlaceholder('请填写客户姓名')).toHaveValue('冯个体二'),
    success: '保存成功',
    showsMsg: true,
  },
  {
    name: 'a follow-up note',
    phone: CARE.owner,
    route: '/pages/customer/record/add?id=16000&name=冯个体',
    url: '**/api/customer/notes/add',
    fill: (top) => top.getByPlaceholder('记录下与客户的联系成果与进度...').fill('带客户看了合同'),
    tap: doubleTitleTap('完成'),
    kept: (top) => expect(top.getByPlaceholder('记录下与客户的联系成果与进度...')).toHaveValue('带客户看了合同'),
    success: '记录添加成功',
    showsMsg: false,
  },
  {
    name: 'a state change',
    phone: CARE.owner,
    route: '/pages/customer/state?id=16000&state_id=2',
    url: '**/api/user/state/change',
    fill: (top) => top.getByRole('radio', { name: '已上门' }).click(),
    tap: doubleTitleTap('完成'),
    kept: (top) => checked(top.getByRole('radio', { name: '已上门' })),
    success: '修改成功',
    showsMsg: true,
  },
  {
    name: "the plan editor's save",
    phone: PLAN_OWNER,
    route: `/pages/clue/seting/index?id=${PLAN.delivering}`,
    url: '**/api/cue/plan/set',
    fill: async (top) => {
      await expect(top.getByPlaceholder('请输入计划名称')).not.toHaveValue('')
      await top.getByPlaceholder('请输入计划名称').fill('改过的计划')
    },
    tap: (top) => top.getByText('计划保存').dblclick(),
    kept: (top) => expect(top.getByPlaceholder('请输入计划名称')).toHaveValue('改过的计划'),
    // A success names the saved plan in its message; without one there is no plan to open.
    success: '投放计划设置成功',
    showsMsg: false,
  },
  {
    name: 'the team roster\'s "升级"',
    phone: USERS.member,
    route: '/pages/team/index',
    url: '**/api/company/level',
    // The tap under test is the one in the confirmation, so the department, the row's button and
    // the question all have to be opened beforehand.
    fill: async (top) => {
      await openDepartment(top, '信贷一部')
      await rosterRow(top, '陈静').getByRole('button', { name: '升级' }).click()
      await expect(top.getByText('确定要升级(陈静)?', { exact: true })).toBeVisible()
    },
    tap: (top) => top.locator('.p-team-tips').getByRole('button', { name: '确定' }).dblclick(),
    // After a failure the row must still offer the upgrade, in a department that is still open.
    kept: (top) => expect(rosterRow(top, '陈静').getByRole('button', { name: '升级' })).toBeVisible(),
    success: '升级成功',
    showsMsg: true,
  },
  {
    name: 'the daily report',
    phone: USERS.staff,
    route: '/pages/crm/daily/edit',
    url: '**/api/daily/write',
    fill: async (top) => {
      await top.getByPlaceholder('请填写今日工作总结...').fill('拜访三位客户')
      await top.getByPlaceholder('请填写明日工作计划...').fill('签约一位')
    },
    tap: (top) => top.locator('.pf-titlebar__button').dblclick(),
    // Both texts are checked, since losing either would make the user write it again.
    kept: async (top) => {
      await expect(top.getByPlaceholder('请填写今日工作总结...')).toHaveValue('拜访三位客户')
      await expect(top.getByPlaceholder('请填写明日工作计划...')).toHaveValue('签约一位')
    },
    success: '提交成功',
    showsMsg: true,
  },
  {
    name: 'the need\'s "保存"',
    phone: CARE.broker,
    route: '/pages/customer/methods/need?id=17000',
    url: '**/api/customer/needs/edit',
    fill: async (top) => {
      await expect(top.getByLabel('贷款类型')).toHaveValue('车抵贷')
      await top.getByPlaceholder('请输入批复金额').fill('12.50')
    },
    tap: doubleTitleTap('保存'),
    // The amount must stay exactly as typed: a field that turned `12.50` into `12.5` would fail
    // here.
    kept: (top) => expect(top.getByPlaceholder('请输入批复金额')).toHaveValue('12.50'),
    success: '保存成功',
    showsMsg: true,
  },
  {
    name: 'the refund\'s "提交"',
    phone: CARE.broker,
    route: '/pages/customer/methods/refund?id=17005',
    url: '**/api/cue/refund/apply',
    fill: async (top) => {
      await top.getByRole('radio', { name: '非本人申请' }).click()
      await top.getByPlaceholder('请填写退单原因...').fill('客户说没申请过')
    },
    tap: doubleTitleTap('提交'),
    // The picked reason and the typed explanation are separate inputs, so each is checked for
    // itself.
    kept: async (top) => {
      await checked(top.getByRole('radio', { name: '非本人申请' }))
      await expect(top.getByPlaceholder('请填写退单原因...')).toHaveValue('客户说没申请过')
    },
    success: '提交成功',
    showsMsg: true,
  },
  {
    name: 'the share picker\'s "完成"',
    phone: CARE.broker,
    route: '/pages/customer/share/add?type=1&title=分配同事&id=17002',
    url: '**/api/user/customer/make',
    fill: (top) => top.getByRole('radio', { name: '郑一' }).click(),
    tap: doubleTitleTap('完成'),
    kept: (top) => checked(top.getByRole('radio', { name: '郑一' })),
    success: '操作成功',
    showsMsg: true,
  },
]

// A request that never answers is left to the time-out; the rest of the table is every fault.
const FAULTS = FAULT_NAMES.filter((fault) => fault !== 'hang')

/** What the user is told under a fault: a failure keeps the page, a success may leave it. */
function told(action: UserAction, fault: FaultName): { text: string; stays: boolean } {
  // The eleven faults fall into three groups: six without a usable reply, one refusal, and four
  // that count as success. The first two keep the page.
  if (NO_REPLY_FAULTS.includes(fault)) return { text: NETWORK, stays: true }
  if (fault === 'status 400 without msg') return { text: REFUSED, stays: true }
  // The other faults are successes: 'status 200 alone' carries no message, the rest carry "ok".
  return { text: fault === 'status 200 alone' || !action.showsMsg ? action.success : 'ok', stays: false }
}

test.describe('a tap that sends a request is always answered', () => {
  for (const action of ACTIONS) {
    for (const fault of FAULTS) {
      test(`${action.name} under ${fault}`, async ({ page, top }) => {
        // The listener is attached before the login, so errors thrown while the page opens count
        // as well.
        const errors: string[] = []
        page.on('pageerror', (error) => errors.push(error.message))
        await loginAs(page, action.phone)
        await page.goto(`/#${action.route}`)
        const route = action.route.split('?')[0]
        await expectTop(page, route)
        await action.fill(top, page)

        // Counting begins after `fill`, so requests sent while preparing are left out.
        let sent = 0
        page.on('request', (request) => new URL(request.url()).pathname === action.url.slice(2) && sent++)
        await injectFault(page, action.url, fault)
        await action.tap(top, page)

        // For batch buying, 'HTTP 500' gives the network text and a page that stays, 'data null'
        // gives `ok`, and 'status 200 alone' gives `购买成功`.
        const { text, stays } = told(action, fault)
        // An exact match keeps a short text such as `ok` from being found inside a longer one, and
        // `first()` allows for the text standing in more than one place.
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible()
        // Two taps must lead to one request; a second one could buy or save twice.
        expect(sent).toBe(1)
        // A success may go on to another page, so the route and the input are checked only after a
        // failure.
        if (stays) {
          await expectTop(page, route)
          await action.kept(top)
        }
        expect(errors).toEqual([])
      })
    }
  }
})
