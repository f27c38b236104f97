/** One counter tile as drawn: the figure, its unit and the title beneath. */
export interface CrmTile {
  value: string | number
  unit: string
  title: string
}

export interface KxCrmTilesProps {
  tiles: CrmTile[]
  /** Three tiles to a row (default) or four. */
  columns?: 3 | 4
}
