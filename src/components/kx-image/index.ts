import KxImage from './kx-image.vue'

export default KxImage
export { KxImage }
export type { KxImageProps } from './types'
