import { seedStaffGroups, seedTeams } from './seed/teams.ts'
import type { StaffGroupEntry, TeamEntry, TeamState, UserInfo } from './types.ts'
import type { World } from './world.ts'

export function teamState(world: World): TeamState {
  world.team ??= { teams: structuredClone(seedTeams), groups: structuredClone(seedStaffGroups), qrImages: {} }
  return world.team
}

/** The company name of a team: its owner's. */
export function teamName(world: World, team: TeamEntry): string {
  return world.users.find((user) => user.uid === team.owner_uid)?.company?.company_name ?? ''
}

/** Teams of verified companies only: others take no staff and have no owner's rights. */
export function isVerifiedTeam(world: World, team: TeamEntry): boolean {
  return world.users.find((user) => user.uid === team.owner_uid)?.company?.status === 1
}

/** The verified team the user owns, if any. */
export function ownedTeam(world: World, user: UserInfo): TeamEntry | undefined {
  return teamState(world).teams.find((team) => team.owner_uid === user.uid && isVerifiedTeam(world, team))
}

/** The team a staff-side user belongs to or asked to join (by the company name of the staff record). */
export function staffTeam(world: World, user: UserInfo): TeamEntry | undefined {
  const name = user.staff?.company.company_name
  return name ? teamState(world).teams.find((team) => teamName(world, team) === name) : undefined
}

/** The approved staff of a team, in seed order. */
export function teamStaff(world: World, team: TeamEntry): UserInfo[] {
  return world.users.filter((user) => user.staff?.status === 1 && (user.identity === 2 || user.identity === 3) && staffTeam(world, user) === team)
}

/** The approved staff member of the team with this uid. */
export function staffMember(world: World, team: TeamEntry, uid: unknown): UserInfo | undefined {
  const wanted = Number(uid)
  return teamStaff(world, team).find((user) => user.uid === wanted)
}

/** The team's departments, the default one first. */
export function teamGroups(world: World, team: TeamEntry): StaffGroupEntry[] {
  const groups = teamState(world).groups.filter((group) => group.company_id === team.company_id)
  return [...groups.filter((g) => g.is_default === 1), ...groups.filter((g) => g.is_default !== 1)]
}

/** The department a staff member sits in: the own group, else the default one. */
export function groupOf(world: World, team: TeamEntry, user: UserInfo): StaffGroupEntry | undefined {
  const groups = teamGroups(world, team)
  return groups.find((g) => g.id === user.staff?.staffGroup?.id) ?? groups.find((g) => g.is_default === 1)
}

/** Under review or verified, as staff or as a company: such a user may not ask for another side. */
export function hasSide(user: UserInfo): boolean {
  const pending = (status: number | undefined) => status === 0 || status === 1
  return pending(user.staff?.status) || pending(user.company?.status)
}
