/** The chips of a customer's `wealth_tags`: the text split at ",", empty parts left out; none for a non-text. */
export function wealthTags(tags: unknown): string[] {
  return typeof tags === 'string' ? tags.split(',').filter((tag) => tag.trim() !== '') : []
}

/** The tag drawn highlighted. */
export const DELIVERED_TAG = '投放'
