// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import vantIcons, { vantGlyphs, vantIconCss } from './vant-icons.ts'

/** Every `.vue` file under src, as text. */
function sources(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sources(path)
    return entry.name.endsWith('.vue') ? [readFileSync(path, 'utf8')] : []
  })
}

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
    expect(vantGlyphs[name]).toMatch(/^M[\d.\s,A-Za-z-]+$/)
    expect(vantIconCss()).toContain(`.van-icon-${name}::before`)
  })

  it('draws every icon name the app gives a Vant icon', () => {
    // <van-icon name="x">, <van-icon :name="a ? 'x' : 'y'">, and icon="x" on any Vant control
    const attributes = sources().flatMap((text) => [
      ...[...text.matchAll(/<van-icon\b[^>]*?\bname="([^"]+)"/g)].map((m) => m[1]),
      ...[...text.matchAll(/<van-[a-z-]+\b[^>]*?(?:\s:?icon|-icon)="([^"]+)"/g)].map((m) => m[1]),
    ])
    const names = attributes.flatMap((value) => (/'/.test(value) ? [...value.matchAll(/'([a-z0-9-]+)'/g)].map((m) => m[1]) : [value]))
    expect(names).toContain('phone-o')
    expect(names.filter((name) => /^[a-z0-9-]+$/.test(name) && !vantGlyphs[name])).toEqual([])
  })

  it('carries no font and only data addresses', () => {
    const css = vantIconCss()
    expect(css).not.toMatch(/@font-face|vant-icon|font-family/)
    for (const [, url] of css.matchAll(/url\("([^"]+)"\)/g)) expect(url.startsWith('data:image/svg+xml,')).toBe(true)
  })

  it("stands in for Vant's icon stylesheet only", async () => {
    const plugin = vantIcons()
    const resolveId = plugin.resolveId as (this: unknown, source: string, importer?: string, options?: object) => Promise<string | null>
    const context = { resolve: async (source: string) => ({ id: source.replace(/^\.\.\/\.\.\//, '/app/node_modules/vant/es/') }) }
    const vantCss = '/app/node_modules/vant/es/cell/style/index.mjs'
    expect(await resolveId.call(context, '../../icon/index.css', vantCss, {})).toBe('\0vant-icons.css')
    expect(await resolveId.call(context, '../../badge/index.css', vantCss, {})).toBeNull()
    expect(await resolveId.call(context, './icon/index.css', '/app/src/pages/a.vue', {})).toBeNull()
  })
})
