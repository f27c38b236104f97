export interface PCityPopupExpose {
  /** Shows the sheet where it was left; the row's value is not looked at. */
  open(): void
  close(): void
}

/** Positions of the two wheels, province first. */
export type CityWheelIndexes = [province: number, city: number]
