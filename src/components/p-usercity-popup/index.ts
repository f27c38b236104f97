import PUsercityPopup from './p-usercity-popup.vue'

export default PUsercityPopup
export { PUsercityPopup }
export type { PUsercityPopupExpose } from './types'
