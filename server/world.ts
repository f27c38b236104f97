import type {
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
import type { MessageEntry } from './seed/membership.ts'
import { seedLedger, seedLedgerUid, seedRefundOrders, type LedgerEntry, type RefundOrderEntry } from './seed/payments.ts'
import { methodsFolders, methodsNeeds, type CustomerFolderEntry, type CustomerNeedEntry } from './seed/customer-methods.ts'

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

export const WORLD_COOKIE = 'velmora-world'

export function createWorld(): World {
  return {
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
    leadShares: {},
    freeLeadsToday: structuredClone(seed.freeLeadsToday),
    ...accountState(),
  }
}

function accountState(): Pick<World, 'phoneChecks' | 'feedback' | 'appVersion' | 'appVersionInfo' | 'configTexts'> {
  return { phoneChecks: {}, feedback: [], appVersion: seed.appVersion, appVersionInfo: structuredClone(seed.appVersionInfo), configTexts: {} }
}

/** A test world unused this long is dropped (the default world '' is kept). */
export const WORLD_IDLE_MS = 10 * 60 * 1000

/** Finds a world by its key, creating it from the seed on first sight; idle test worlds are dropped. */
export function createWorlds(now: () => number = Date.now) {
  const worlds = new Map<string, { world: World; usedAt: number }>()
  let sweptAt = now()
  return (key: string): World => {
    const time = now()
    if (time - sweptAt >= WORLD_IDLE_MS / 10) {
      sweptAt = time
      for (const [name, entry] of worlds) if (name !== '' && time - entry.usedAt >= WORLD_IDLE_MS) worlds.delete(name)
    }
    let entry = worlds.get(key)
    if (!entry) {
      entry = { world: createWorld(), usedAt: time }
      worlds.set(key, entry)
    }
    entry.usedAt = time
    return entry.world
  }
}

/** The world named by the cookie, or '' (the default world) without one. */
export function worldKey(cookieHeader: string | undefined): string {
  for (const pair of (cookieHeader ?? '').split(';')) {
    const [name, ...rest] = pair.split('=')
    if (name.trim() === WORLD_COOKIE) return decodeCookieValue(rest.join('=').trim())
  }
  return ''
}

function decodeCookieValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

export function statesOf(world: World, uid: number): CustomerStateRecord[] {
  world.customerStates[uid] ??= structuredClone(seed.customerStates)
  return world.customerStates[uid]
}

/** Adds a customer with the next free id and gives it back. */
export function addCustomer(world: World, fields: Omit<CustomerEntry, 'id'>): CustomerEntry {
  const id = world.customers.reduce((max, c) => Math.max(max, c.id), 1000) + 1
  const customer = { ...fields, id }
  world.customers.push(customer)
  return customer
}

/** The customer if the user owns it or it is shared with him. */
export function visibleCustomer(world: World, uid: number, id: unknown): CustomerEntry | undefined {
  const wanted = Number(id)
  return world.customers.find((c) => c.id === wanted && (c.uid === uid || c.shared_uids.includes(uid)))
}

export function payOrdersOf(world: World): PayOrderEntry[] {
  world.payOrders ??= []
  return world.payOrders
}

export function ledgerOf(world: World, uid: number): LedgerEntry[] {
  world.ledgers ??= {}
  world.ledgers[uid] ??= uid === seedLedgerUid ? structuredClone(seedLedger) : []
  return world.ledgers[uid]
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
