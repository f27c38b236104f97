export interface POptionPickerProps {
  /** Whether the sheet shows (`v-model:show`). */
  show: boolean
  /** The options, shown by their `label`. */
  options: { label: string }[]
  /** The position the wheel stands at when the sheet opens. */
  index?: number
}
