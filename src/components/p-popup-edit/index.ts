import PPopupEdit from './p-popup-edit.vue'

export default PPopupEdit
export { PPopupEdit }
export { reopenUnlessSaved } from './reopen'
export type { PPopupEditExpose, PPopupEditProps } from './types'
