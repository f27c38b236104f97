// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { runInNewContext } from 'node:vm'
import type { OutputBundle } from 'rolldown'
import { fileGraph, filesOf, inlineScript, routeFiles, routeOfModule } from './route-map.ts'

/** A bundle of chunks: name -> [facade module, static imports, styles], the first one the entry. */
function bundleOf(chunks: Record<string, [string | null, string[], string[]]>): OutputBundle {
  const entries = Object.entries(chunks)
  return Object.fromEntries(
    entries.map(([fileName, [facadeModuleId, imports, css]], index) => [
      fileName,
      { type: 'chunk', fileName, facadeModuleId, imports, isEntry: index === 0, isDynamicEntry: index > 0 && facadeModuleId !== null, viteMetadata: { importedCss: new Set(css) } },
    ]),
  ) as unknown as OutputBundle
}

const bundle = bundleOf({
  'assets/index.js': ['/app/index.html', ['assets/vue.js'], ['assets/index.css']],
  'assets/vue.js': [null, [], []],
  'assets/login.js': ['/app/src/pages/user/login.vue', ['assets/common.js', 'assets/vue.js'], ['assets/login.css']],
  'assets/common.js': [null, ['assets/vue.js', 'assets/icon.js'], ['assets/common.css']],
  'assets/icon.js': [null, [], ['assets/icon.css']],
  'assets/show.js': ['/app/src/pages/customer/show/index.vue', ['assets/common.js'], ['assets/show.css']],
  'assets/pick.js': ['/app/src/pages/user/components/pick.vue', [], []],
  'assets/glyphs.js': ['/app/src/components/kx-icon/glyphs.ts', ['assets/icon.js'], []],
})
const LAUNCH = /\/kx-icon\/glyphs\.ts$/

/** Runs the HTML's script with a location hash; gives the links it added and its route lookup. */
function runScript(hash: string, launchModules?: RegExp) {
  const links: Array<{ rel: string; as?: string; href: string }> = []
  const window: { __routeFiles?: (route: string) => string[] } = {}
  const document = { createElement: () => ({}), head: { appendChild: (link: (typeof links)[number]) => links.push(link) } }
  runInNewContext(inlineScript(fileGraph(bundle, launchModules), 'assets', '/pages/user/login'), { window, document, location: { hash } })
  return { links, routeFiles: window.__routeFiles! }
}

describe('the route map', () => {
  it.each([
    ['/app/src/pages/user/login.vue', '/pages/user/login'],
    ['/app/src/pages/customer/show/index.vue', '/pages/customer/show/index'],
    ['/app/src/pages/user/components/account-field.vue', null],
    ['/app/src/components/kx-image/kx-image.vue', null],
  ])('names %s as the route %s', (id, route) => {
    expect(routeOfModule(id)).toBe(route)
  })

  it("lists a route's files beyond the entry: each chunk before what it imports, styles after those of its imports", () => {
    expect(filesOf(bundle, 'assets/login.js', new Set(['assets/vue.js']))).toEqual(['assets/login.js', 'assets/common.js', 'assets/icon.js', 'assets/icon.css', 'assets/common.css', 'assets/login.css'])
    expect(routeFiles(bundle)['/pages/customer/show/index']).toEqual(['assets/show.js', 'assets/common.js', 'assets/icon.js', 'assets/icon.css', 'assets/common.css', 'assets/show.css'])
  })

  it("the HTML's script gives the same files as the build, and links those of the route in the address", () => {
    const { links, routeFiles: lookup } = runScript('#/pages/customer/show?id=7')
    const expected = routeFiles(bundle)['/pages/customer/show/index'].map((f) => './' + f)
    expect(lookup('/pages/customer/show')).toEqual(expected)
    expect(lookup('pages/user/login')).toEqual(routeFiles(bundle)['/pages/user/login'].map((f) => './' + f))
    expect(lookup('/pages/no/such')).toEqual([])
    expect(links.map((l) => [l.rel, l.as, l.href])).toEqual(expected.map((href) => (href.endsWith('.css') ? ['preload', 'style', href] : ['modulepreload', undefined, href])))
  })

  it('links the entry route without a route in the address, and nothing for an unknown one', () => {
    expect(runScript('').links.map((l) => l.href)[0]).toBe('./assets/login.js')
    expect(runScript('#/pages/no/such').links).toEqual([])
  })

  it("adds the launch modules' files to a launch at another route of the map, once each", () => {
    const hrefs = (hash: string) => runScript(hash, LAUNCH).links.map((l) => l.href)
    const show = routeFiles(bundle)['/pages/customer/show/index'].map((f) => './' + f)
    expect(hrefs('#/pages/customer/show')).toEqual([...show, './assets/glyphs.js'])
    expect(hrefs('')).toEqual(runScript('').links.map((l) => l.href))
    expect(hrefs('#/pages/user/login?from=link')).not.toContain('./assets/glyphs.js')
    expect(hrefs('#/pages/no/such')).toEqual([])
  })
})
