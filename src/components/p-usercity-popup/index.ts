export { default } from './p-usercity-popup.vue'
export type { PUsercityPopupExpose } from './types'
