import { ownedTeam, staffMember } from './team-state.ts'
import type { CustomerEntry } from './types.ts'
import type { World } from './world.ts'

/**
 * The customer if the user may open it: he owns it, it is shared with him, or he owns the verified company
 * whose approved staff member owns it.
 */
export function visibleCustomer(world: World, uid: number, id: unknown): CustomerEntry | undefined {
  const wanted = Number(id)
  const customer = world.customers.find((c) => c.id === wanted)
  if (!customer) return undefined
  if (customer.uid === uid || customer.shared_uids.includes(uid)) return customer
  const owner = world.users.find((u) => u.uid === uid)
  const team = owner && ownedTeam(world, owner)
  return team && staffMember(world, team, customer.uid) ? customer : undefined
}
