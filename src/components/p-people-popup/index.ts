import PPeoplePopup from './p-people-popup.vue'

export default PPeoplePopup
export { PPeoplePopup }
export type { PeopleChoice, PPeoplePopupExpose } from './types'
