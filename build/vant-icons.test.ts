// @vitest-environment node
import { describe, expect, it } from 'vitest'
import vantIcons, { controlGlyphs, controlIconCss, templateGlyphNames, vantGlyphs, vantIconCss, vueSources } from './vant-icons.ts'

describe('Vant glyphs without the icon font', () => {
  it.each([
    ['checkbox and radio tick', 'success'],
    ['cell and collapse arrow', 'arrow'],
    ['nav-bar back arrow', 'arrow-left'],
    ['field clear icon', 'clear'],
    ['search field', 'search'],
    ['toast success and failure', 'fail'],
    ['popup and action-sheet close', 'cross'],
    ['image loading and failure', 'photo-fail'],
    ['uploader', 'photograph'],
    ['dropdown arrow', 'down'],
  ])('draws the %s (%s)', (_, name) => {
    // The path must hold no quote, as `maskUrl` puts it between single quotes inside the svg. A
    // name without a row is undefined and fails here too.
    expect(vantGlyphs[name]).toMatch(/^M[\d.\s,A-Za-z-]+$/)
    expect(vantIconCss()).toContain(`.van-icon-${name}::before`)
  })

  it('draws every icon name the app gives a Vant icon', () => {
    const names = templateGlyphNames(vueSources('src'))
    // A name known to be in the templates proves that the scan found something; with an empty list
    // the next check would pass for nothing.
    expect(names).toContain('phone-o')
    expect(names.filter((name) => !vantGlyphs[name])).toEqual([])
  })

  it('reads the names of <van-icon> and of icon properties, also from a conditional', () => {
    // A value with single quotes in it yields just its quoted words: `on ? 'checked' : 'circle'`
    // gives two names and drops `on`.
    const names = templateGlyphNames([
      `<van-icon name="phone-o" /><van-icon :name="on ? 'checked' : 'circle'" /><van-notice-bar left-icon="volume-o" />`,
    ])
    expect(names.sort()).toEqual(['checked', 'circle', 'phone-o', 'volume-o'])
  })

  it("gives a control's sheet only the glyphs it draws, and <van-icon> and an unlisted control every glyph", () => {
    const popup = controlIconCss('popup')
    expect(popup).toContain('.van-icon-cross::before')
    expect(popup).not.toContain('.van-icon-arrow')
    // An empty list differs from a missing row: `button` gets the base rules and no glyph, while
    // `rate` below has no row and falls back to the full sheet.
    expect(controlIconCss('button')).not.toContain('::before')
    expect(controlIconCss('icon')).toBe(vantIconCss())
    // Given template names, the icon sheet narrows to those that have a path; `no-such-glyph` is
    // filtered out before a rule is written for it.
    const icon = controlIconCss('icon', ['phone-o', 'no-such-glyph'])
    expect(icon).toContain('.van-icon-phone-o::before')
    expect(icon).not.toContain('.van-icon-cross')
    expect(controlIconCss('rate')).toBe(vantIconCss())
    for (const names of Object.values(controlGlyphs)) for (const name of names) expect(vantGlyphs[name], name).toBeDefined()
  })

  it('carries no font and only data addresses', () => {
    const css = vantIconCss()
    expect(css).not.toMatch(/@font-face|vant-icon|font-family/)
    for (const [, url] of css.matchAll(/url\("([^"]+)"\)/g)) expect(url.startsWith('data:image/svg+xml,')).toBe(true)
  })

  it("stands in for Vant's icon stylesheet only", async () => {
    const plugin = vantIcons()
    const resolveId = plugin.resolveId as (this: unknown, source: string, importer?: string, options?: object) => Promise<string | null>
    // The hook calls `this.resolve`, so the test supplies it: `../../icon/index.css` becomes
    // `/app/node_modules/vant/es/icon/index.css`, the form `VANT_ICON_CSS` looks for.
    const context = { resolve: async (source: string) => ({ id: source.replace(/^\.\.\/\.\.\//, '/app/node_modules/vant/es/') }) }
    const vantCss = '/app/node_modules/vant/es/cell/style/index.mjs'
    // The folder comes from the importer, not from the stylesheet: `/vant/es/cell/style/index.mjs`
    // gives `cell`.
    expect(await resolveId.call(context, '../../icon/index.css', vantCss, {})).toBe('\0vant-icons/cell.css')
    expect(await resolveId.call(context, '../../icon/index.css', '/app/node_modules/vant/es/icon/style/index.mjs', {})).toBe('\0vant-icons/icon.css')
    expect(await resolveId.call(context, '../../badge/index.css', vantCss, {})).toBeNull()
    expect(await resolveId.call(context, './icon/index.css', '/app/src/pages/a.vue', {})).toBeNull()
  })
})
