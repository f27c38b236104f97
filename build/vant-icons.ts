import type { Plugin } from 'vite'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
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

/** Every `.vue` file under `dir`, as text. */
export function vueSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return vueSources(path)
    return entry.name.endsWith('.vue') ? [readFileSync(path, 'utf8')] : []
  })
}

/** The icon names templates give Vant: <van-icon name="x">, <van-icon :name="a ? 'x' : 'y'">, icon="x" on any Vant control. */
export function templateGlyphNames(sources: string[]): string[] {
  const attributes = sources.flatMap((text) => [
    ...[...text.matchAll(/<van-icon\b[^>]*?\bname="([^"]+)"/g)].map((m) => m[1]),
    ...[...text.matchAll(/<van-[a-z-]+\b[^>]*?(?:\s:?icon|-icon)="([^"]+)"/g)].map((m) => m[1]),
  ])
  const names = attributes.flatMap((value) => (/'/.test(value) ? [...value.matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]) : [value]))
  return [...new Set(names.filter((name) => /^[a-z0-9-]+$/.test(name)))]
}

/**
 * The glyphs each Vant control draws itself, by the folder of its style entry (which imports Vant's
 * icon stylesheet): its sheet carries only these. A control missing here gets every glyph.
 * `<van-icon>` itself (the folder "icon") gets the names the app's templates give it.
 */
export const controlGlyphs: Record<string, string[]> = {
  button: [],
  cell: ['arrow', 'arrow-left', 'arrow-up', 'arrow-down'],
  'collapse-item': ['arrow', 'arrow-left', 'arrow-up', 'arrow-down'],
  checkbox: ['success', 'minus'],
  radio: ['success', 'minus'],
  dialog: [],
  image: ['photo', 'photo-fail'],
  'image-preview': ['clear'],
  'notice-bar': ['cross', 'arrow'],
  popup: ['cross'],
  toast: ['success', 'fail'],
}

// Only the characters a data address cannot hold are escaped; the path's digits and spaces stay as they are.
function maskUrl(path: string): string {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='${path}'/></svg>`
  return `url("data:image/svg+xml,${svg.replace(/[<>#%"]/g, encodeURIComponent)}")`
}

/** The stylesheet that replaces Vant's icon font: the icon's own rules and the given glyphs. */
export function vantIconCss(glyphs: Record<string, string> = vantGlyphs): string {
  const names = Object.keys(glyphs)
  const rules = [
    '.van-icon{position:relative;display:inline-block;font-size:inherit;line-height:1}',
    '.van-icon__image{display:block;width:1em;height:1em;object-fit:contain}',
  ]
  if (!names.length) return rules.join('\n')
  const selector = names.map((name) => `.van-icon-${name}::before`).join(',')
  return [
    ...rules,
    `${selector}{content:"";display:inline-block;width:1em;height:1em;vertical-align:-0.125em;background-color:currentColor;` +
      '-webkit-mask:var(--van-glyph) center/100% 100% no-repeat;mask:var(--van-glyph) center/100% 100% no-repeat}',
    ...names.map((name) => `.van-icon-${name}{--van-glyph:${maskUrl(glyphs[name])}}`),
  ].join('\n')
}

/** The sheet for the control whose style entry sits in `folder`; `appNames` are those of the templates. */
export function controlIconCss(folder: string, appNames: string[] | null = null): string {
  const names = folder === 'icon' && appNames ? appNames.filter((name) => vantGlyphs[name]) : controlGlyphs[folder]
  if (!names) return vantIconCss()
  return vantIconCss(Object.fromEntries(names.map((name) => [name, vantGlyphs[name]])))
}

const STYLESHEET_PREFIX = '\0vant-icons/'
const VANT_ICON_CSS = /\/vant\/(es|lib)\/icon\/index\.css$/
const CONTROL_STYLE = /\/vant\/(?:es|lib)\/([a-z-]+)\/style\/index\.m?js$/

/** Vant's `icon/index.css`, wherever a Vant style entry imports it, becomes that control's `controlIconCss`. */
export default function vantIcons({ sources = 'src' }: { sources?: string } = {}): Plugin {
  let appNames: string[] | null = null
  return {
    name: 'velmora-vant-icons',
    enforce: 'pre',
    buildStart() {
      appNames = templateGlyphNames(vueSources(sources))
    },
    async resolveId(source, importer, options) {
      if (!source.endsWith('.css') || !(source.startsWith('vant/') || (importer ?? '').includes('/node_modules/vant/'))) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      if (!resolved || !VANT_ICON_CSS.test(resolved.id)) return null
      const folder = CONTROL_STYLE.exec((importer ?? '').replace(/\\/g, '/'))?.[1] ?? 'icon'
      return `${STYLESHEET_PREFIX}${folder}.css`
    },
    load(id) {
      return id.startsWith(STYLESHEET_PREFIX) ? controlIconCss(id.slice(STYLESHEET_PREFIX.length, -'.css'.length), appNames) : null
    },
  }
}
