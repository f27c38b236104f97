import KxTags from './kx-tags.vue'

export default KxTags
export { KxTags }
export type { KxTagsProps } from './types'
