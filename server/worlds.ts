import { addTestOddities } from './seed/test-oddities.ts'
import { createWorld, type World } from './world.ts'

/** A world of the tests': the seed plus the oddities the tests probe (`seed/test-oddities.ts`). */
export function createTestWorld(): World {
  const world = createWorld()
  addTestOddities(world)
  return world
}

export const WORLD_COOKIE = 'velmora-world'

/** A test world unused this long is dropped (the default world '' is kept). */
export const WORLD_IDLE_MS = 10 * 60 * 1000

/** Finds a world by its key, creating it from the seed on first sight; idle test worlds are dropped. Named worlds are the tests'. */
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
      entry = { world: key === '' ? createWorld() : createTestWorld(), usedAt: time }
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

