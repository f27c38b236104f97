import { seedStaffTeams, seedTeams } from './seed/teams.ts'
import type { TeamEntry, UserInfo } from './types.ts'
import type { World } from './world.ts'

/** The team side of a world. */
export interface TeamState {
  teams: TeamEntry[]
  /** The company (`company_id`) each staff-side user belongs to or asked to join, by uid. */
  staffTeams: Record<number, number>
}

export function teamState(world: World): TeamState {
  world.team ??= { teams: structuredClone(seedTeams), staffTeams: structuredClone(seedStaffTeams) }
  return world.team
}

/** The company name of a team: its owner's. */
export function teamName(world: World, team: TeamEntry): string {
  return world.users.find((user) => user.uid === team.owner_uid)?.company?.company_name ?? ''
}

/** The team the user owns, if any. */
export function ownedTeam(world: World, user: UserInfo): TeamEntry | undefined {
  return teamState(world).teams.find((team) => team.owner_uid === user.uid)
}

/** Under review or verified, as staff or as a company: such a user may not ask for another side. */
export function hasSide(user: UserInfo): boolean {
  const pending = (status: number | undefined) => status === 0 || status === 1
  return pending(user.staff?.status) || pending(user.company?.status)
}
