import PPopupModel from './p-popup-model.vue'

export default PPopupModel
export { PPopupModel }
export type { PopupModelChoice, PPopupModelExpose, PPopupModelProps } from './types'
