import type { RegionTreeNode } from '@/service/kx/api/user/types'

export interface RegionOption {
  text: string
  value: number
}

export interface RegionSelection {
  /** The positions of province, city and area, each within its list (0 for an empty list). */
  indexes: [number, number, number]
  columns: [RegionOption[], RegionOption[], RegionOption[]]
  /** "省,市,区"; a childless node gives an empty name. */
  text: string
}

const childrenOf = (node: RegionTreeNode | undefined): RegionTreeNode[] => (Array.isArray(node?.c) ? node.c : [])

/** A position within a list; one beyond it (or not a position) goes to the first entry. */
function within(list: unknown[], position: unknown): number {
  const at = Number(position)
  return Number.isInteger(at) && at >= 0 && at < list.length ? at : 0
}

const options = (nodes: RegionTreeNode[]): RegionOption[] => nodes.map((node, value) => ({ text: String(node?.n ?? ''), value }))

/** The three linked columns and the selection for the positions a picker reports. */
export function regionSelection(tree: RegionTreeNode[], positions: readonly unknown[] = []): RegionSelection {
  const provinces = Array.isArray(tree) ? tree : []
  const p = within(provinces, positions[0])
  const cities = childrenOf(provinces[p])
  const c = within(cities, positions[1])
  const areas = childrenOf(cities[c])
  const a = within(areas, positions[2])
  const names = [provinces[p], cities[c], areas[a]].map((node) => String(node?.n ?? ''))
  return { indexes: [p, c, a], columns: [options(provinces), options(cities), options(areas)], text: names.join(',') }
}
