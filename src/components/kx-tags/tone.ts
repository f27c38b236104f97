import { AdPlanStatus } from '@/service/kx/api/clue/types'

export interface TagLook {
  name: string
  color: string
  background: string
}

const TONES: Record<number, { color: string; background: string }> = {
  1: { color: '#c41d1d', background: '#fde9e9' },
  3: { color: '#137b2e', background: '#e7fbec' },
  4: { color: '#8f5f0a', background: '#fbf4e9' },
}
const NEUTRAL = { color: '#222', background: '#efefef' }

/** The chip of a plan status: its name and tone; null for another chip type or an unknown code. */
export function planTagLook(type: string, status: unknown): TagLook | null {
  if (type !== 'plan') return null
  const code = Number(status)
  const row = AdPlanStatus.plan.find((entry) => entry.status === code)
  if (!row) return null
  return { name: row.name, ...(TONES[code] ?? NEUTRAL) }
}
