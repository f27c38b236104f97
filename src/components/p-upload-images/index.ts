import PUploadImages from './p-upload-images.vue'

export default PUploadImages
export { PUploadImages }
export type { ImageSlot, ImageUploadRecord, PUploadImagesExpose, PUploadImagesProps } from './types'
