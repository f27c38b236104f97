// What the tests probe and a person trying the app should never meet: names that carry query characters,
// markup with event handlers, figures missing or sent as text. Only the tests' worlds (named by the cookie) get them;
// the default world that `npm start` shows keeps the plain seed.
import { crmState } from '../crm-state.ts'
import { ledgerOf, messagesOf, refundOrdersOf, type World } from '../world.ts'
import { seedLedgerUid } from './payments.ts'
import { TEAM_LEAVER } from './teams.ts'
import { KINDS_UID } from './membership.ts'

/** Markup whose image handler must never run where the app shows the message. */
const HOSTILE_CONTENT = '<p>欢迎使用</p><img src=x onerror="window.__pwned = 1">'

const LEAVER_NAME = '张三&uid=42'
const ODD_CUSTOMER = { id: 14005, name: '吴&小#妹' }
const ODD_ARTICLE = {
  id: 8300,
  title: '线索投放入门 & 技巧',
  content: '<p>投放前先设置预算与城市。</p><img src="/nope.png" onerror="window.__articleHacked=1">',
}

export function addTestOddities(world: World): void {
  const leaver = world.users.find((u) => u.uid === TEAM_LEAVER)
  if (leaver?.staff) {
    leaver.nickname = leaver.real_name = leaver.staff.name = LEAVER_NAME
  }
  const customer = world.customers.find((c) => c.id === ODD_CUSTOMER.id)
  if (customer) customer.name = ODD_CUSTOMER.name
  const article = world.articles.find((a) => a.id === ODD_ARTICLE.id)
  if (article) Object.assign(article, ODD_ARTICLE)

  const notice = messagesOf(world).find((m) => m.uid === KINDS_UID && m.type === 0)
  if (notice) notice.content = HOSTILE_CONTENT
  // A daily report whose text holds markup, to be shown as text.
  const report = crmState(world).dailies.find((d) => d.id === 21000)
  if (report) report.content_today = '回访老客户<b>三位</b>'

  // The ledger: an entry without figures after the latest recharge, and the refund's figures as text.
  const ledger = ledgerOf(world, seedLedgerUid)
  const refund = ledger.find((e) => e.title === '退单返还')
  if (refund) Object.assign(refund, { number: String(refund.number), balance: String(refund.balance) })
  ledger.splice(2, 0, { title: '旧账调整', pm: 1, number: null, text: '', balance: null, add_time: ledger[1]?.add_time ?? '' })
  // Refund orders: one price as text, one rejected order without prices.
  const orders = refundOrdersOf(world).filter((o) => o.uid === seedLedgerUid)
  if (orders[1]) Object.assign(orders[1], { reason_price: String(orders[1].reason_price), real_price: String(orders[1].real_price) })
  if (orders[2]) Object.assign(orders[2], { reason_price: null, real_price: null })
}
