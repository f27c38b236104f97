import KxPosterList from './kx-poster-list.vue'

export default KxPosterList
export { KxPosterList }
export type { KxPosterListExpose } from './types'
