import type {
  ArticleEntry,
  CallRecordEntry,
  CouponEntry,
  CrmState,
  CustomerEntry,
  CustomerFileRecord,
  CustomerGroupEntry,
  CustomerNoteEntry,
  CustomerScreenEntry,
  CustomerStateRecord,
  FeedbackEntry,
  LeadEntry,
  PayOrderEntry,
  PlanEntry,
  TeamState,
  UserInfo,
  VersionInfoEntry,
} from './types.ts'
import { seed } from './seed/index.ts'
import { seedMessages, type MessageEntry } from './seed/membership.ts'
import { seedLedgers, seedRefundOrders, type LedgerEntry, type RefundOrderEntry } from './seed/payments.ts'
import { methodsFolders, methodsNeeds, type CustomerFolderEntry, type CustomerNeedEntry } from './seed/customer-methods.ts'
import { seedCustomer } from './seed/customer-entry.ts'

export interface Session {
  uid: number
  /** Unix seconds. */
  expires_time: number
}

export interface CustomerFileEntry extends CustomerFileRecord {
  customer_id: string
  /** Folder id, empty for the top level. */
  pid: string
  uid: number
}

/** All mutable state of one test run; worlds never share records. */
export interface World {
  users: UserInfo[]
  sessions: Record<string, Session>
  /** Codes sent by SMS, by phone. */
  smsCodes: Record<string, string>
  /** Each user's own states, copied from the seed list on first use. */
  customerStates: Record<number, CustomerStateRecord[]>
  customerFiles: CustomerFileEntry[]
  customers: CustomerEntry[]
  /** Orders made for the payment service, paid or not (see `payOrdersOf`). */
  payOrders?: PayOrderEntry[]
  customerNotes: CustomerNoteEntry[]
  customerGroups: CustomerGroupEntry[]
  /** Calls logged from the app, oldest first. */
  callRecords: CallRecordEntry[]
  /** The filter options; a test may drop a key. */
  customerScreen: CustomerScreenEntry
  leads: LeadEntry[]
  coupons: CouponEntry[]
  plans: PlanEntry[]
  /** The banner articles and their bodies. */
  articles: ArticleEntry[]
  /** Recorded shares per user and lead: the answer of the last one (1 share again, 2 counted). */
  leadShares: Record<number, Record<number, 1 | 2>>
  /** Free leads taken today, per user. */
  freeLeadsToday: Record<number, number>
  /** Each user's coin ledger, newest first (see `ledgerOf`). */
  ledgers?: Record<number, LedgerEntry[]>
  /** Bought trial packs, newest first. */
  trialPurchases?: TrialPurchaseEntry[]
  /** Refund requests for bought leads (see `refundOrdersOf`). */
  refundOrders?: RefundOrderEntry[]
  /** Companies' teams and staff; made from the seed on first use (`teamState` in `team-state.ts`). */
  team?: TeamState
  /** Daily reports and deal commissions; made from the seed on first use (`crmState` in `crm-state.ts`). */
  crm?: CrmState
  /** Tokens whose user passed the current phone's code check, for the next binding. */
  phoneChecks: Record<string, true>
  feedback: FeedbackEntry[]
  /** The latest app version the server names, and its version information. */
  appVersion: string
  appVersionInfo: VersionInfoEntry[]
  /** Configuration texts of this world that replace the seeded ones. */
  configTexts: Record<string, string>
  /** The server's notices to users (see `messagesOf`). */
  messages?: MessageEntry[]
  /** Customers' folders; made from the seed on first use (`customerFoldersOf`). */
  customerFolders?: CustomerFolderEntry[]
  /** Customers' loan needs; made from the seed on first use (`customerNeedsOf`). */
  customerNeeds?: CustomerNeedEntry[]
}

export interface TrialPurchaseEntry {
  uid: number
  pack_id: number
  price: string
  add_time: string
}

/** A world made from the seed. */
export function createWorld(): World {
  const world: World = {
    users: structuredClone(seed.users),
    sessions: {},
    smsCodes: {},
    customerStates: structuredClone(seed.userStates),
    customerFiles: structuredClone(seed.customerFiles),
    customers: structuredClone(seed.customers),
    customerNotes: structuredClone(seed.customerNotes),
    customerGroups: structuredClone(seed.customerGroups),
    callRecords: [],
    customerScreen: structuredClone(seed.customerScreen),
    leads: structuredClone(seed.leads),
    coupons: structuredClone(seed.coupons),
    plans: structuredClone(seed.plans),
    articles: structuredClone(seed.articles),
    leadShares: {},
    freeLeadsToday: structuredClone(seed.freeLeadsToday),
    ...accountState(),
  }
  return world
}

function accountState(): Pick<World, 'phoneChecks' | 'feedback' | 'appVersion' | 'appVersionInfo' | 'configTexts'> {
  return { phoneChecks: {}, feedback: [], appVersion: seed.appVersion, appVersionInfo: structuredClone(seed.appVersionInfo), configTexts: {} }
}

export function statesOf(world: World, uid: number): CustomerStateRecord[] {
  world.customerStates[uid] ??= structuredClone(seed.customerStates)
  return world.customerStates[uid]
}

/** Adds a customer of `uid` with the next free id, added now, in the user's first state unless `fields` say otherwise. */
export function addCustomer(world: World, uid: number, fields: Partial<CustomerEntry>): CustomerEntry {
  const id = world.customers.reduce((max, c) => Math.max(max, c.id), 1000) + 1
  const state_id = fields.state_id ?? firstStateId(world, uid)
  const customer = seedCustomer(id, uid, '', { state_id, status: stageOf(world, uid, state_id), add_time: nowText(), ...fields })
  world.customers.push(customer)
  return customer
}

/** The progress stage (0 to 7) a state of the user's list puts a customer in: the state's `status`. */
export function stageOf(world: World, uid: number, stateId: number): number {
  const code = Number(statesOf(world, uid).find((s) => s.id === stateId)?.status)
  return Number.isInteger(code) ? Math.min(7, Math.max(0, code)) : 0
}

export function payOrdersOf(world: World): PayOrderEntry[] {
  world.payOrders ??= []
  return world.payOrders
}

/** Each user's coin ledger, newest first; made from the seed on first use. */
export function ledgerOf(world: World, uid: number): LedgerEntry[] {
  world.ledgers ??= {}
  world.ledgers[uid] ??= structuredClone(seedLedgers[uid] ?? [])
  return world.ledgers[uid]
}

/** Books a coin movement in the user's ledger, with his balance after it (`coin_price` has changed already). */
export function bookCoins(world: World, user: UserInfo, movement: Pick<LedgerEntry, 'title' | 'pm' | 'text'> & { number: number }): void {
  ledgerOf(world, user.uid).unshift({ ...movement, balance: user.coin_price, add_time: nowText() })
}

export function messagesOf(world: World): MessageEntry[] {
  world.messages ??= structuredClone(seedMessages)
  return world.messages
}

/** The user record as the server sends it: `notice` counts the unread messages the message list serves. */
export function userRecord(world: World, user: UserInfo): UserInfo {
  const unread = messagesOf(world).filter((m) => m.uid === user.uid && m.is_read === 0).length
  return { ...user, notice: unread }
}

export function trialPurchasesOf(world: World): TrialPurchaseEntry[] {
  world.trialPurchases ??= []
  return world.trialPurchases
}

export function refundOrdersOf(world: World): RefundOrderEntry[] {
  world.refundOrders ??= structuredClone(seedRefundOrders)
  return world.refundOrders
}

/** "YYYY-MM-DD HH:mm:ss" of now. */
export function nowText(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19)
}

export function customerFoldersOf(world: World): CustomerFolderEntry[] {
  world.customerFolders ??= structuredClone(methodsFolders)
  return world.customerFolders
}

export function customerNeedsOf(world: World): CustomerNeedEntry[] {
  world.customerNeeds ??= structuredClone(methodsNeeds)
  return world.customerNeeds
}

/** Gives a customer to another user: unshared, and out of the old owner's group (groups belong to their owner). */
export function handOverCustomer(customer: CustomerEntry, uid: number): void {
  Object.assign(customer, { uid, shared_uids: [], group_id: 0 })
}

/** The state a new customer of the user starts in: the first one the state picker offers. */
export function firstStateId(world: World, uid: number): number {
  return statesOf(world, uid).find((s) => s.id !== 0)?.id ?? 0
}
