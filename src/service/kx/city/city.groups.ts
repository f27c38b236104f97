// Letter grouping and tick marks over the province table.
// Pulls in the whole table: import this module lazily from first-screen code.
import { provinceTable } from './city.province'
import type { CityGrouping, CityRecord, CityRow } from './types'

export { provinceTable } from './city.province'
export { hotCities } from './city.hot'

const letterSpell = /^[a-z]/

function copyProvince(province: CityRecord): CityRecord {
  return { ...province, districts: province.districts.map((city) => ({ ...city })) }
}

/**
 * Groups the table's provinces by the first letter of `spell`, letters in
 * alphabetical order, provinces in table order. The rows are copies, so tick
 * marks on one grouping never show up in another.
 */
export function cityInit(table: readonly CityRecord[] = provinceTable): CityGrouping {
  const byLetter = new Map<string, CityRecord[]>()
  for (const province of table) {
    if (!letterSpell.test(province.spell)) continue
    const letter = province.spell[0].toUpperCase()
    const provinces = byLetter.get(letter) ?? []
    provinces.push(copyProvince(province))
    byLetter.set(letter, provinces)
  }
  return [...byLetter.keys()].sort().map((letter) => ({ letter, provinces: byLetter.get(letter) ?? [] }))
}

function provincesOf(grouping: CityGrouping): CityRecord[] {
  return grouping.flatMap((group) => group.provinces)
}

function citiesOf(grouping: CityGrouping): CityRow[] {
  return provincesOf(grouping).flatMap((province) => province.districts)
}

/** Ticks exactly the cities named, and the provinces holding one of them; provinces without cities stay as they are. */
export function selectInit(grouping: CityGrouping, names: readonly string[]): CityGrouping {
  const picked = new Set(names)
  for (const province of provincesOf(grouping)) {
    if (province.districts.length === 0) continue
    for (const city of province.districts) city.ischeck = picked.has(city.name)
    province.ischeck = province.districts.some((city) => city.ischeck)
  }
  return grouping
}

/** Sets every province's and every city's tick to `checked`. */
export function dataSelectAll(grouping: CityGrouping, checked = true): CityGrouping {
  for (const province of provincesOf(grouping)) {
    province.ischeck = checked
    for (const city of province.districts) city.ischeck = checked
  }
  return grouping
}

/** True when every city is ticked (also when there are no cities). */
export function dataSelectChange(grouping: CityGrouping): boolean {
  return citiesOf(grouping).every((city) => city.ischeck === true)
}

/** The ticked cities: how many, and their names joined by "," in grouping order. */
export function dataSourceCount(grouping: CityGrouping): { count: number; strs: string } {
  const names = citiesOf(grouping)
    .filter((city) => city.ischeck === true)
    .map((city) => city.name)
  return { count: names.length, strs: names.join(',') }
}
