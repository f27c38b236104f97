export interface KxCrmFilterProps {
  /** The label of the chosen time range. */
  timeLabel: string
  /** The label of the chosen staff member ("所有人" for everybody). */
  staffLabel: string
  /** Staff-side users (identity 2 or 3 in the cached user) cannot open the staff picker. */
  guardStaff?: boolean
}
