import PDayPopup from './p-day-popup.vue'

export default PDayPopup
export { PDayPopup }
export type { PDayPopupExpose, TimeRangeRecord } from './types'
