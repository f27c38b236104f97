import type { Plugin } from 'vite'
import * as mdi from '@mdi/js'

// Vant's icon stylesheet carries its whole icon font (some 28 KB gzip) for a handful of glyphs.
// This plugin stands in for it: `.van-icon-<name>` draws the app's own SVG path (Material Design
// icons, as kx-icon does) as a mask in the current colour, so Vant's controls and `<van-icon>`
// keep their glyphs without the font. A name missing here draws nothing: add a row.

/** Vant icon name -> the path it is drawn with. */
export const vantGlyphs: Record<string, string> = {
  // drawn by Vant's own components (cell, nav bar, field, search, checkbox, radio, toast, popup, uploader, image, ...)
  arrow: mdi.mdiChevronRight,
  'arrow-left': mdi.mdiChevronLeft,
  'arrow-up': mdi.mdiChevronUp,
  'arrow-down': mdi.mdiChevronDown,
  'arrow-double-left': mdi.mdiChevronDoubleLeft,
  'arrow-double-right': mdi.mdiChevronDoubleRight,
  down: mdi.mdiMenuDown,
  success: mdi.mdiCheck,
  fail: mdi.mdiCloseCircleOutline,
  cross: mdi.mdiClose,
  clear: mdi.mdiCloseCircle,
  close: mdi.mdiCloseCircleOutline,
  search: mdi.mdiMagnify,
  passed: mdi.mdiCheckCircleOutline,
  checked: mdi.mdiCheckCircle,
  circle: mdi.mdiCheckboxBlankCircleOutline,
  photo: mdi.mdiImage,
  'photo-o': mdi.mdiImageOutline,
  'photo-fail': mdi.mdiImageBrokenVariant,
  photograph: mdi.mdiCamera,
  plus: mdi.mdiPlus,
  minus: mdi.mdiMinus,
  add: mdi.mdiPlusCircle,
  'add-o': mdi.mdiPlusCircleOutline,
  delete: mdi.mdiDelete,
  'delete-o': mdi.mdiDeleteOutline,
  edit: mdi.mdiPencilOutline,
  description: mdi.mdiFileDocumentOutline,
  'back-top': mdi.mdiArrowCollapseUp,
  star: mdi.mdiStar,
  'star-o': mdi.mdiStarOutline,
  replay: mdi.mdiReplay,
  warning: mdi.mdiAlertCircle,
  'warning-o': mdi.mdiAlertCircleOutline,
  info: mdi.mdiInformation,
  'info-o': mdi.mdiInformationOutline,
  'question-o': mdi.mdiHelpCircleOutline,
  // used by the app's pages
  'phone-o': mdi.mdiPhoneOutline,
  'shield-o': mdi.mdiShieldCheckOutline,
  'friends-o': mdi.mdiAccountMultipleOutline,
  'user-o': mdi.mdiAccountOutline,
  'location-o': mdi.mdiMapMarkerOutline,
  'calendar-o': mdi.mdiCalendarBlankOutline,
  'clock-o': mdi.mdiClockOutline,
  'chat-o': mdi.mdiChatOutline,
  bell: mdi.mdiBellOutline,
  'setting-o': mdi.mdiCogOutline,
  'filter-o': mdi.mdiFilterOutline,
  'share-o': mdi.mdiShareVariantOutline,
  'link-o': mdi.mdiLinkVariant,
  'home-o': mdi.mdiHomeOutline,
  'more-o': mdi.mdiDotsHorizontalCircleOutline,
  ellipsis: mdi.mdiDotsHorizontal,
  qr: mdi.mdiQrcode,
  scan: mdi.mdiQrcodeScan,
  wechat: mdi.mdiWechat,
  eye: mdi.mdiEyeOutline,
  closed: mdi.mdiEyeOffOutline,
  lock: mdi.mdiLockOutline,
  exchange: mdi.mdiSwapHorizontal,
  'volume-o': mdi.mdiVolumeHigh,
}

function maskUrl(path: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`
}

/** The stylesheet that replaces Vant's icon font. */
export function vantIconCss(glyphs: Record<string, string> = vantGlyphs): string {
  const names = Object.keys(glyphs)
  const selector = names.map((name) => `.van-icon-${name}::before`).join(',')
  return [
    '.van-icon{position:relative;display:inline-block;font-size:inherit;line-height:1}',
    '.van-icon__image{display:block;width:1em;height:1em;object-fit:contain}',
    `${selector}{content:"";display:inline-block;width:1em;height:1em;vertical-align:-0.125em;background-color:currentColor;` +
      '-webkit-mask:var(--van-glyph) center/100% 100% no-repeat;mask:var(--van-glyph) center/100% 100% no-repeat}',
    ...names.map((name) => `.van-icon-${name}{--van-glyph:${maskUrl(glyphs[name])}}`),
  ].join('\n')
}

const STYLESHEET_ID = '\0vant-icons.css'
const VANT_ICON_CSS = /\/vant\/(es|lib)\/icon\/index\.css$/

/** Vant's `icon/index.css`, wherever a Vant style entry imports it, becomes `vantIconCss()`. */
export default function vantIcons(): Plugin {
  return {
    name: 'velmora-vant-icons',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.css') || !(source.startsWith('vant/') || (importer ?? '').includes('/node_modules/vant/'))) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      return resolved && VANT_ICON_CSS.test(resolved.id) ? STYLESHEET_ID : null
    },
    load(id) {
      return id === STYLESHEET_ID ? vantIconCss() : null
    },
  }
}
