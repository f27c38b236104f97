// Shared components are placed by tag (<kx-icon>, <p-popup-model>) in any template: the build resolves each
// tag to its folder, so a page's chunk carries only the components it uses.

declare module 'vue' {
  interface GlobalComponents {
    kxIcon: (typeof import('./kx-icon'))['default']
    kxImage: (typeof import('./kx-image'))['default']
    kxNodata: (typeof import('./kx-nodata'))['default']
    kxSubmit: (typeof import('./kx-submit'))['default']
    kxMoveLoading: (typeof import('./kx-move-loading'))['default']
    kxScroll: (typeof import('./kx-scroll'))['default']
    kxToping: (typeof import('./kx-toping'))['default']
    kxProblemFeedback: (typeof import('./kx-problem-feedback'))['default']
    pPopupModel: (typeof import('./p-popup-model'))['default']
    pPopupEdit: (typeof import('./p-popup-edit'))['default']
    pDayPopup: (typeof import('./p-day-popup'))['default']
    pPhone: (typeof import('./p-phone'))['default']
    pUploadImages: (typeof import('./p-upload-images'))['default']
    kxRichText: (typeof import('./kx-rich-text'))['default']
    kxTags: (typeof import('./kx-tags'))['default']
    kxLeadFilter: (typeof import('./kx-lead-filter'))['default']
    kxLeadCard: (typeof import('./kx-lead-card'))['default']
    kxLeadBottom: (typeof import('./kx-lead-bottom'))['default']
    kxBottomBar: (typeof import('./kx-bottom-bar'))['default']
    kxLeadLevels: (typeof import('./kx-lead-levels'))['default']
    kxLoadFailed: (typeof import('./kx-load-failed'))['default']
    kxClearInput: (typeof import('./kx-clear-input'))['default']
    pTeamTips: (typeof import('./p-team-tips'))['default']
    kxResult: (typeof import('./kx-result'))['default']
    pUsercityPopup: (typeof import('./p-usercity-popup'))['default']
    kxPosterList: (typeof import('./kx-poster-list'))['default']
    kxPayList: (typeof import('./kx-pay-list'))['default']
    pPaySelect: (typeof import('./p-pay-select'))['default']
    kxCustomerRow: (typeof import('./kx-customer-row'))['default']
    kxCustomerProduct: (typeof import('./kx-customer-product'))['default']
    kxCustomerMultiple: (typeof import('./kx-customer-multiple'))['default']
    kxCluePayTips: (typeof import('./kx-clue-pay-tips'))['default']
    pCityPopup: (typeof import('./p-city-popup'))['default']
    pOptionPicker: (typeof import('./p-option-picker'))['default']
    pPeoplePopup: (typeof import('./p-people-popup'))['default']
    kxCrmFilter: (typeof import('./kx-crm-filter'))['default']
    kxChart: (typeof import('./kx-chart'))['default']
    kxCrmTiles: (typeof import('./kx-crm-tiles'))['default']
  }
}

export type { KxIconProps, IconName } from './kx-icon'
export type { KxImageProps } from './kx-image'
export type { KxNodataProps } from './kx-nodata'
export type { KxSubmitDone, KxSubmitExpose, KxSubmitProps } from './kx-submit'
export type { KxMoveLoadingEmits, KxMoveLoadingProps } from './kx-move-loading'
export type { KxScrollExpose, KxScrollProps } from './kx-scroll'
export type { KxTopingProps } from './kx-toping'
export type { KxProblemFeedbackProps } from './kx-problem-feedback'
export type { PopupModelChoice, PPopupModelExpose, PPopupModelProps } from './p-popup-model'
export type { PPopupEditExpose, PPopupEditProps } from './p-popup-edit'
export type { PDayPopupExpose, TimeRangeRecord } from './p-day-popup'
export type { PPhoneExpose, PPhoneProps } from './p-phone'
export type { ImageSlot, ImageUploadRecord, PUploadImagesExpose } from './p-upload-images'
export type { KxRichTextProps } from './kx-rich-text'
export type { KxTagsProps } from './kx-tags'
export type { KxLeadFilterExpose, KxLeadFilterProps, LeadFilterConfirm } from './kx-lead-filter'
export type { KxLeadCardProps } from './kx-lead-card'
export type { KxClearInputExpose, KxClearInputProps } from './kx-clear-input'
export type { PUsercityPopupExpose } from './p-usercity-popup'
export type { KxPosterListExpose } from './kx-poster-list'
export type { KxPayListProps } from './kx-pay-list'
export type { KxCustomerRowProps } from './kx-customer-row'
export type { KxCustomerProductProps } from './kx-customer-product'
export type { KxCustomerMultipleProps } from './kx-customer-multiple'
export type { KxLeadBottomProps } from './kx-lead-bottom'
export type { KxBottomBarProps } from './kx-bottom-bar'
export type { PaySelectBg, PaySelectChoice, PaySelectColor, PPaySelectExpose, PPaySelectProps } from './p-pay-select'
export type { CityWheelIndexes, PCityPopupExpose } from './p-city-popup'
export type { PTeamTipsExpose, PTeamTipsProps } from './p-team-tips'
export type { KxResultExpose, KxResultProps } from './kx-result'
export type { KxCluePayTipsExpose } from './kx-clue-pay-tips'
export type { KxLeadLevelsExpose, KxLeadLevelsProps } from './kx-lead-levels'
export type { KxLoadFailedProps } from './kx-load-failed'
export type { POptionPickerProps } from './p-option-picker'
export type { PeopleChoice, PPeoplePopupExpose } from './p-people-popup'
export type { KxCrmFilterProps } from './kx-crm-filter'
export type { ChartSeriesRecord, KxChartProps } from './kx-chart'
export type { CrmTile, KxCrmTilesProps } from './kx-crm-tiles'
