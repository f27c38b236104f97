/** The place the lead market shows leads for, stored under "LOCATION_ADDRESS". */
export interface LocationInfo {
  latitude: number
  longitude: number
  city: string
  province: string
}

/** A city of a province row; `center` is "lng,lat". */
export interface CityRow {
  citycode: string
  adcode: string
  name: string
  center: string
  districts: CityRow[]
  ischeck?: boolean
}

/** A provincial-level division with its cities. */
export interface CityRecord {
  citycode: string
  adcode: string
  name: string
  /** Lower-case pinyin of `name`; its first letter decides the letter group. */
  spell: string
  center: string
  districts: CityRow[]
  ischeck?: boolean
}

export interface CityLetterGroup {
  /** Capital letter "A" to "Z". */
  letter: string
  provinces: CityRecord[]
}

/** Letter groups in alphabetical order; letters without provinces are absent. */
export type CityGrouping = CityLetterGroup[]

/** A city of the address picker's region table; 香港's districts say `level` "district". */
export interface RegionCity {
  citycode: string
  adcode: string
  name: string
  center: string
  level?: 'district'
  districts: RegionCity[]
}

/** A provincial-level division of the address picker; `citycode` only where all its cities share one. */
export interface RegionRecord {
  citycode?: string
  adcode: string
  name: string
  spell: string
  center: string
  districts: RegionCity[]
}
