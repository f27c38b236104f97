export interface KxMoveLoadingProps {
  /** true while the next page is being fetched. */
  loading?: boolean
}
