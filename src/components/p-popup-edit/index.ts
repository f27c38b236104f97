import PPopupEdit from './p-popup-edit.vue'

export default PPopupEdit
export { PPopupEdit }
export type { PPopupEditExpose, PPopupEditProps } from './types'
