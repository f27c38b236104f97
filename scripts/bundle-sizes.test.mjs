// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomBytes } from 'node:crypto'
import { measureBundle } from './bundle-sizes.mjs'

/**
 * Each fixture call overwrites this with its own folder, and the hook removes only the folder it
 * holds when a test ends, so a test should call fixture once.
 */
let root = ''
afterEach(() => rmSync(root, { recursive: true, force: true }))

/** A built app in a temporary folder: files of about `kb` KB gzip each, a manifest and the chunk modules. */
function fixture({ files, manifest, modules, routes }) {
  root = mkdtempSync(join(tmpdir(), 'velmora-budget-'))
  // writeFileSync creates no folders, so every folder used below has to exist first.
  mkdirSync(join(root, 'dist/.vite'), { recursive: true })
  mkdirSync(join(root, 'dist/assets'), { recursive: true })
  mkdirSync(join(root, 'src/config'), { recursive: true })
  // Written for every fixture because measureBundle always counts index.html as part of the first
  // screen and reads it from dist.
  writeFileSync(join(root, 'dist/index.html'), '<html></html>')
  // Random bytes do not compress: n KB of them are about n KB gzip.
  for (const [file, kb] of Object.entries(files)) writeFileSync(join(root, 'dist', file), file.endsWith('.css') ? `a{b:c}${'x'.repeat(kb)}` : randomBytes(kb * 1024))
  writeFileSync(join(root, 'dist/.vite/manifest.json'), JSON.stringify(manifest))
  // Keyed by output file such as assets/vue.js, unlike the manifest, whose keys are source paths
  // or chunk names. A file left out counts as holding no modules.
  writeFileSync(join(root, 'dist/.vite/chunk-modules.json'), JSON.stringify(modules))
  // tableRoutes finds routes with a line-based pattern, so each one needs its own line that
  // starts, after spaces, with a bracket and a single-quoted path under /pages/.
  writeFileSync(join(root, 'src/config/pages.ts'), `const table = [\n${routes.map((r) => `  ['${r}', 't'],`).join('\n')}\n]\n`)
  return measureBundle(root)
}

/**
 * The smallest manifest the tests share: the walk starts at the index.html key and follows its
 * static import, so both scripts are on the first screen.
 */
const entry = { 'index.html': { file: 'assets/index.js', imports: ['_vue.js'] }, '_vue.js': { file: 'assets/vue.js' } }

describe('bundle sizes', () => {
  it('counts a route beyond the first screen: its chunk and imports, without what the first screen has', () => {
    const sizes = fixture({
      files: { 'assets/index.js': 20, 'assets/vue.js': 10, 'assets/home.js': 2, 'assets/login.js': 5, 'assets/form.js': 8, 'assets/login.css': 0 },
      manifest: {
        ...entry,
        'src/pages/tabbar/index.vue': { file: 'assets/home.js', imports: ['_vue.js'] },
        'src/pages/user/login.vue': { file: 'assets/login.js', imports: ['_vue.js', '_form.js'], css: ['assets/login.css'] },
        '_form.js': { file: 'assets/form.js' },
      },
      modules: {},
      routes: ['/pages/tabbar/index', '/pages/user/login', '/pages/user/reg'],
    })
    // 20 + 10 + 2 = 32 KB for the entry, its import and the Home page, plus a little for the HTML
    // and gzip's own overhead.
    expect(sizes.firstScreen.kb).toBeGreaterThan(31)
    expect(sizes.firstScreen.kb).toBeLessThan(34)
    const login = sizes.routes.find((r) => r.route === '/pages/user/login')
    // 5 + 8 = 13 KB for the page and its form chunk, and a few bytes of CSS. The shared 10 KB
    // chunk is left out; counting it would give about 23.
    expect(login.kb).toBeGreaterThan(13)
    expect(login.kb).toBeLessThan(14.5)
    expect(login.limit).toBe(60)
    // No manifest key and no module of the entry's files matches this route, so it comes back
    // without a size or limit.
    expect(sizes.routes.find((r) => r.route === '/pages/user/reg')).toEqual({ route: '/pages/user/reg', built: false })
  })

  it('gives a chart page the larger budget, counting the chart chunk it imports on demand', () => {
    const sizes = fixture({
      files: { 'assets/index.js': 5, 'assets/vue.js': 5, 'assets/crm.js': 4, 'assets/echarts.js': 100 },
      manifest: {
        ...entry,
        'src/pages/tabbar/crm.vue': { file: 'assets/crm.js', dynamicImports: ['_echarts.js'] },
        '_echarts.js': { file: 'assets/echarts.js', isDynamicEntry: true },
      },
      modules: { 'assets/echarts.js': ['node_modules/echarts/lib/echarts.js', 'node_modules/zrender/lib/zrender.js'] },
      routes: ['/pages/tabbar/crm'],
    })
    const crm = sizes.routes[0]
    // The page's own chunk holds no chart module; the larger limit comes from the chunk it imports
    // on demand.
    expect(crm).toMatchObject({ built: true, charts: true, limit: 160 })
    expect(crm.kb).toBeGreaterThan(100)
    // The first screen follows static imports only, so a chunk reached by a dynamic import stays
    // off it.
    expect(sizes.heavyOnFirstScreen).toEqual([])
  })

  it('counts the engine and the heaviest kind a chart layer it imports may load, not every kind', () => {
    const sizes = fixture({
      files: { 'assets/index.js': 5, 'assets/vue.js': 5, 'assets/follow.js': 4, 'assets/chart.js': 1, 'assets/engine.js': 100, 'assets/line.js': 30, 'assets/ring.js': 10 },
      manifest: {
        ...entry,
        'src/pages/crm/follow.vue': { file: 'assets/follow.js', imports: ['_chart.js'] },
        '_chart.js': { file: 'assets/chart.js', dynamicImports: ['src/chart/line.ts', 'src/chart/ring.ts'] },
        'src/chart/line.ts': { file: 'assets/line.js', imports: ['_engine.js'], isDynamicEntry: true },
        'src/chart/ring.ts': { file: 'assets/ring.js', imports: ['_engine.js'], isDynamicEntry: true },
        '_engine.js': { file: 'assets/engine.js' },
      },
      modules: {
        'assets/engine.js': ['node_modules/echarts/lib/core/echarts.js'],
        'assets/line.js': ['node_modules/echarts/lib/chart/line/install.js'],
        'assets/ring.js': ['node_modules/echarts/lib/chart/pie/install.js'],
      },
      routes: ['/pages/crm/follow'],
    })
    const follow = sizes.routes[0]
    expect(follow).toMatchObject({ charts: true, limit: 160 })
    // 4 + 1 for the page and chart layer, then the heavier set: line with engine is 130 KB, ring
    // with engine 110. That makes 135, while counting both kinds would give 145 and break the
    // upper bound.
    expect(follow.kb).toBeGreaterThan(135)
    expect(follow.kb).toBeLessThan(140)
  })

  it('names the heavy modules found on the first screen', () => {
    const sizes = fixture({
      files: { 'assets/index.js': 5, 'assets/vue.js': 5 },
      manifest: entry,
      modules: { 'assets/index.js': ['node_modules/dompurify/dist/purify.es.mjs', 'src/main.ts'], 'assets/vue.js': ['src/service/kx/city/city.province.ts'] },
      routes: [],
    })
    // The names follow the order of HEAVY_MODULES, not that of the chunks. The second match sits
    // in the imported chunk, which shows that the entry's imports are searched too.
    expect(sizes.heavyOnFirstScreen).toEqual(['DOMPurify', 'the city tables'])
  })
})
