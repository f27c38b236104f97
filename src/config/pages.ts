import { importRoute, type PageDefinition, type PageModule, type TitleButton, type WindowStyle } from '@/platform'
// The entry tab is the first screen: its code comes with the entry.
import * as HomePage from '@/pages/tabbar/index.vue'
import { ENTRY_PAGE } from './window'

/**
 * A route's page: the build's route map names its files; without the map (dev server, tests) the
 * page files are found by their paths.
 */
function loaderOf(route: string): PageDefinition['load'] {
  if (route === '/' + ENTRY_PAGE) return () => Promise.resolve(HomePage)
  return () => (importRoute(route) as Promise<PageModule> | null) ?? import('./page-files').then(({ pageFile }) => pageFile(route)())
}

const CUSTOM: WindowStyle = { navigationStyle: 'custom' }
/** White title text on a bar of `colour`. */
const whiteTitleOn = (colour: string): WindowStyle => ({ navigationBarTextStyle: 'white', navigationBarBackgroundColor: colour })
/** A white bar with the default dark title. */
const WHITE_BAR: WindowStyle = { navigationBarBackgroundColor: '#ffffff' }
const PULL: WindowStyle = { enablePullDownRefresh: true }
const NO_BACK: WindowStyle = { hideBackButton: true }
const NO_BOUNCE: WindowStyle = { bounce: false }
const button = (titleButton: TitleButton): WindowStyle => ({ titleButton })
const text = (t: string) => button({ text: t })

// The page table, Home tab first: route, title, window settings that differ from the default.
const table: Array<[string, string, ...WindowStyle[]]> = [
  ['/pages/tabbar/index', 'Velmora', CUSTOM, whiteTitleOn('#0062cc'), NO_BOUNCE],
  ['/pages/tabbar/customer', '我的客户', CUSTOM],
  ['/pages/tabbar/crm', 'CRM功能', WHITE_BAR, PULL],
  ['/pages/tabbar/work', ' ', WHITE_BAR],
  ['/pages/test', '测试页面'],
  ['/pages/app/update', 'app更新', CUSTOM, { transparent: true, disableSwipeBack: true }],
  ['/pages/user/login', '登陆'],
  ['/pages/user/reg', '注册'],
  ['/pages/user/info', '个人资料', WHITE_BAR],
  ['/pages/user/poster/index', '展业海报', CUSTOM],
  ['/pages/user/group_chat', '群交流'],
  ['/pages/user/setting/index', '设置'],
  ['/pages/user/setting/about', '关于我们'],
  ['/pages/user/setting/replacePhone', '更换手机号'],
  ['/pages/user/setting/cancelUser', '注销账户'],
  ['/pages/user/problem', '问题反馈', WHITE_BAR],
  ['/pages/treaty/index', '协议'],
  ['/pages/check/index', '认证'],
  ['/pages/check/select', '认证'],
  ['/pages/message/check', '用户审核'],
  ['/pages/message/news', '消息中心'],
  ['/pages/message/show', '详情'],
  ['/pages/member/upgrade', '升级会员', whiteTitleOn('#0062cc')],
  ['/pages/member/renew', '会员中心'],
  ['/pages/member/obsolete', '会员过期'],
  ['/pages/customer/add/index', '新建客户', text('完成')],
  ['/pages/customer/group/index', '分组管理'],
  ['/pages/customer/group/move', '选择分组', text('编辑')],
  ['/pages/customer/search', '我的客户', WHITE_BAR, NO_BACK],
  ['/pages/customer/select', '我的客户', WHITE_BAR, NO_BACK],
  ['/pages/customer/show', '客户详情'],
  ['/pages/customer/state', '状态修改', text('完成')],
  ['/pages/customer/record/add', '添加记录', text('完成')],
  ['/pages/customer/record/list', '动态记录', text('添加')],
  ['/pages/customer/record/show', '记录详情', text('编辑')],
  ['/pages/customer/methods/refund', '申请退单', text('提交')],
  ['/pages/customer/methods/need', '客户需求金额', text('保存')],
  ['/pages/customer/methods/folder', '客户文件', text('添加')],
  ['/pages/customer/share/add', '添加共享客户', text('完成')],
  ['/pages/customer/share/list', '共享关系', text('添加')],
  ['/pages/clue/seting/index', '投放计划设置'],
  ['/pages/clue/seting/base', '基础设置', text('保存')],
  ['/pages/clue/seting/crowdpack', '人群包', text('保存')],
  ['/pages/clue/seting/keyword', '核心关键词', text('保存')],
  ['/pages/clue/seting/policyoffer', '出价策略', text('保存')],
  ['/pages/clue/list', '线索投放', PULL, button({ glyph: 'vlm-kefu' })],
  ['/pages/clue/setting', '线索投放设置', button({ glyph: 'vlm-kefu' })],
  ['/pages/clue/show', '线索投放详情'],
  ['/pages/clue/pay', '投放余额充值', button({ text: '查看明细', wide: true })],
  ['/pages/clue/pay_list', '查看明细', PULL],
  ['/pages/position/list', '选择城市'],
  ['/pages/position/select', '选择投放城市'],
  ['/pages/coupons/index', '购买券', WHITE_BAR],
  ['/pages/coupons/select', '优惠券', WHITE_BAR, text('确定')],
  ['/pages/coupons/practice/list', '体验包', WHITE_BAR, button({ text: '查看明细', wide: true })],
  ['/pages/coupons/practice/show', '体验包详情', WHITE_BAR],
  ['/pages/coupons/list', '查看明细', WHITE_BAR],
  ['/pages/order/refund', '退单', WHITE_BAR],
  ['/pages/team/index', '我的团队', button({ glyph: 'vlm-checkbox' })],
  ['/pages/team/staff/ask', '新申请员工'],
  ['/pages/team/staff/select', '我的团队', WHITE_BAR, NO_BACK, text('取消')],
  ['/pages/team/staff/auth', '员工认证'],
  ['/pages/team/staff/quit', '员工离职', WHITE_BAR],
  ['/pages/team/staff/demotion', '降级分配', WHITE_BAR, text('确定')],
  ['/pages/team/group/index', '分组管理', WHITE_BAR],
  ['/pages/team/group/move', '移动分组', WHITE_BAR],
  ['/pages/team/share/index', '线索分配', WHITE_BAR, text('确认')],
  ['/pages/team/share/staff', '线索分配', WHITE_BAR, text('确认')],
  ['/pages/product/list', 'Velmora', CUSTOM, NO_BOUNCE],
  ['/pages/product/show', '线索详情', WHITE_BAR],
  ['/pages/product/select', 'Velmora', whiteTitleOn('#1F69FF'), NO_BACK],
  ['/pages/crm/efficiency', '工作效率'],
  ['/pages/crm/invite', '邀请员工'],
  ['/pages/crm/list', '核心指标'],
  ['/pages/crm/follow', '跟进分析'],
  ['/pages/crm/daily/index', '工作日报'],
  ['/pages/crm/daily/edit', '写日报', text('提交')],
  ['/pages/crm/daily/show', '日报详情'],
  ['/pages/crm/daily/list', '日报汇总'],
  ['/pages/crm/draw/list', '提成总汇'],
  ['/pages/crm/draw/edit', '业务提成', text('保存')],
  ['/pages/crm/data', '数据概览'],
  ['/pages/pay/index', '充值', button({ text: '查看明细', wide: true })],
  ['/pages/pay/list', '查看明细'],
  ['/pages/ad/webview', '广告页面'],
]

// Pages one tap away whose code is fetched in the background once the page is drawn.
const NEXT: Record<string, string[]> = {
  '/pages/tabbar/index': ['/pages/product/show'],
  '/pages/tabbar/customer': ['/pages/customer/show'],
}

export const pages: PageDefinition[] = table.map(([route, title, ...styles]) => ({
  route,
  style: Object.assign({ navigationBarTitleText: title }, ...styles) as WindowStyle,
  load: loaderOf(route),
  prefetch: NEXT[route],
}))
