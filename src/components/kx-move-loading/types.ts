export interface KxMoveLoadingProps {
  /** true while the next page is being fetched. */
  loading?: boolean
  /** The next page failed: the footer says so and offers "重新加载" (event `retry`); it wins over `loading`. */
  failed?: boolean
}

export interface KxMoveLoadingEmits {
  /** "重新加载" was tapped: ask the failed page again. */
  retry: []
}
