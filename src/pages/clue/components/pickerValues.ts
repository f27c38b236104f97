// Start values of the date and time pickers of the plan forms.

const pad = (n: number) => String(n).padStart(2, '0')

/** [year, month, day] of a "YYYY-MM-DD…" text, or of today. */
export function datePickerValue(value: string, today = new Date()): string[] {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value)
  return day ? day.slice(1, 4) : [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())]
}

/** [hour, minute] of an "HH:mm…" text, or 09:00. */
export function timePickerValue(value: string): string[] {
  const time = /^(\d{2}):(\d{2})/.exec(value)
  return time ? time.slice(1, 3) : ['09', '00']
}

/** The range of years the date pickers offer. */
export function dateRange(today = new Date()): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(today.getFullYear() - 1, 0, 1), maxDate: new Date(today.getFullYear() + 3, 11, 31) }
}
