import type { ArticleRecord } from '../tabbar/types'

/** An article with its time and rich-text body. */
export interface AdArticleRecord extends ArticleRecord {
  add_time?: string
  /** Server HTML: shown only through the rich-text view. */
  content?: string
}
