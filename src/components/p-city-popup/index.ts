import PCityPopup from './p-city-popup.vue'

export default PCityPopup
export { PCityPopup }
export type { CityWheelIndexes, PCityPopupExpose } from './types'
