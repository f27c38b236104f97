// Sizes of the built app (gzip, level 9), as the budget and the benchmark count them: the first
// screen (HTML, the entry's JS and CSS, the Home tab's page), and for every route of the page table
// what opening it loads beyond the first screen (its page chunk with the chunks and CSS it imports).
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

export const FIRST_SCREEN_KB = 70
export const ROUTE_KB = 60
export const CHART_ROUTE_KB = 160

const HOME = '/pages/tabbar/index'
const VANT_ICON_FONT = /font-family:\s*["']?vant-icon/
const CHARTS = /node_modules\/(echarts|zrender)\//

/** Modules that never belong on the first screen. */
export const HEAVY_MODULES = {
  ECharts: CHARTS,
  jsQR: /node_modules\/jsqr\//,
  DOMPurify: /node_modules\/dompurify\//,
  'the city tables': /src\/service\/kx\/city\/city\.(province|center|nearest)\.ts$|node_modules\/@vant\/area-data\//,
}

/** The routes of the page table, in its order. */
export function tableRoutes(root = '.') {
  const text = readFileSync(join(root, 'src/config/pages.ts'), 'utf8')
  return [...text.matchAll(/^\s*\['(\/pages\/[^']+)'/gm)].map((m) => m[1])
}

export function measureBundle(root = '.') {
  const dist = join(root, 'dist')
  const manifestPath = join(dist, '.vite/manifest.json')
  if (!existsSync(manifestPath)) throw new Error('dist/.vite/manifest.json missing (build first, with the manifest on)')
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))
  const modulesPath = join(dist, '.vite/chunk-modules.json')
  if (!existsSync(modulesPath)) throw new Error('dist/.vite/chunk-modules.json missing (build with build/chunk-modules.ts)')
  const modulesOf = JSON.parse(readFileSync(modulesPath, 'utf8'))
  const holds = (file, pattern) => (modulesOf[file] ?? []).some((id) => pattern.test(id))
  const gzipCache = new Map()
  const gzipKb = (file) => {
    if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024)
    return gzipCache.get(file)
  }
  const text = (file) => readFileSync(join(dist, file), 'utf8')

  /** The files a chunk loads with it: its own, its CSS, and those of its static imports. */
  function closure(key, files = new Set()) {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return files
    files.add(chunk.file)
    ;(chunk.css ?? []).forEach((css) => files.add(css))
    ;(chunk.imports ?? []).forEach((k) => closure(k, files))
    return files
  }
  /** The manifest keys of a chunk and of its static imports. */
  function staticKeys(key, keys = new Set()) {
    if (!manifest[key] || keys.has(key)) return keys
    keys.add(key)
    ;(manifest[key].imports ?? []).forEach((k) => staticKeys(k, keys))
    return keys
  }
  const pageKey = (route) => [`src${route}.vue`, `src${route}/index.vue`].find((k) => manifest[k])
  /** The file of the entry's closure that holds a page bundled with the entry (the Home tab's). */
  const entryFileOf = (route) => [...closure('index.html')].find((f) => (modulesOf[f] ?? []).some((id) => id === `src${route}.vue` || id === `src${route}/index.vue`))

  const first = closure('index.html', new Set(['index.html']))
  const home = pageKey(HOME)
  if (home) closure(home, first)
  const sum = (files) => [...files].reduce((total, f) => total + gzipKb(f), 0)

  const isChart = (file) => holds(file, CHARTS)
  const routes = tableRoutes(root).map((route) => {
    const key = pageKey(route)
    if (!key) {
      const file = entryFileOf(route)
      return file ? { route, built: true, file, kb: 0, limit: ROUTE_KB, charts: false } : { route, built: false }
    }
    const files = [...closure(key)].filter((f) => !first.has(f))
    // A chart page draws its chart on opening: the chart chunks it (or a chunk it imports) loads on demand count too.
    // Each on-demand import is one kind of chart (the engine and that kind); a chart loads only its own kind,
    // so the heaviest one counts, not every kind the chart layer could load.
    const dynamicKeys = [...staticKeys(key)].filter((k) => !first.has(manifest[k].file)).flatMap((k) => manifest[k].dynamicImports ?? [])
    const chartSets = dynamicKeys.map((k) => [...closure(k)].filter((f) => !first.has(f) && isChart(f)))
    const chartFiles = chartSets.reduce((heaviest, set) => (sum(set) > sum(heaviest) ? set : heaviest), [])
    const charts = chartFiles.length > 0 || files.some(isChart)
    const all = new Set([...files, ...chartFiles])
    return { route, built: true, file: manifest[key].file, kb: sum(all), limit: charts ? CHART_ROUTE_KB : ROUTE_KB, charts }
  })

  const cssFiles = Object.values(manifest).flatMap((c) => c.css ?? [])
  const iconFont = [...new Set(cssFiles)].filter((f) => VANT_ICON_FONT.test(text(f)))

  return {
    firstScreen: { files: [...first].map((file) => ({ file, kb: gzipKb(file) })), kb: sum(first), limit: FIRST_SCREEN_KB },
    routes,
    iconFont,
    /** The heavy modules found on the first screen, by name. */
    heavyOnFirstScreen: Object.entries(HEAVY_MODULES)
      .filter(([, pattern]) => [...first].some((f) => holds(f, pattern)))
      .map(([name]) => name),
  }
}
