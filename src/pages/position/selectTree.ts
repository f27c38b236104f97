import type { CityGrouping, CityRecord } from '@/service/kx/city/types'

/** A drawer's copy of a province, ticks and all, independent of the tree. */
export function provinceCopy(province: CityRecord): CityRecord {
  return { ...province, districts: province.districts.map((city) => ({ ...city })) }
}

/** Puts a confirmed drawer copy into the tree in place of the province of its name, ticked when one of its cities is. */
export function confirmProvince(tree: CityGrouping, copy: CityRecord): CityGrouping {
  const confirmed = { ...copy, ischeck: copy.districts.some((city) => city.ischeck === true) }
  for (const group of tree) {
    const at = group.provinces.findIndex((p) => p.name === confirmed.name)
    if (at >= 0) group.provinces[at] = confirmed
  }
  return tree
}
