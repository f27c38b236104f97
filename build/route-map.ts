import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** The build's route -> the files opening it loads beyond the entry, for tests and the budget. */
export const ROUTE_MAP_FILE = '.vite/route-map.json'

/**
 * The page file's path as a route: `/pages/a/b` for `src/pages/a/b.vue`, `/pages/a/index` for
 * `src/pages/a/index.vue` (which also serves the route `/pages/a`); null for any other module.
 */
export function routeOfModule(id: string): string | null {
  const match = /\/src(\/pages\/.+)\.vue$/.exec(id.replace(/\\/g, '/'))
  if (!match || /\/components\//.test(match[1])) return null
  return match[1]
}

const isChunk = (output: OutputBundle[string] | undefined): output is OutputChunk => output?.type === 'chunk'
const cssOf = (chunk: OutputChunk): string[] => [...(chunk.viteMetadata?.importedCss ?? [])]

/**
 * The files a chunk needs before it runs, in the order the browser should apply them: the chunk,
 * then its static imports depth first; each chunk's styles after those of what it imports.
 */
export function filesOf(bundle: OutputBundle, fileName: string, skip: Set<string>): string[] {
  const files: string[] = []
  const seen = new Set<string>()
  const visit = (name: string) => {
    if (seen.has(name) || skip.has(name)) return
    seen.add(name)
    const chunk = bundle[name]
    if (!isChunk(chunk)) return
    files.push(name)
    chunk.imports.forEach(visit)
    for (const css of cssOf(chunk)) if (!skip.has(css) && !files.includes(css)) files.push(css)
  }
  visit(fileName)
  return files
}

/** Route -> files beyond the entry (which the page of the HTML loads itself). */
export function routeFiles(bundle: OutputBundle): Record<string, string[]> {
  const entry = Object.values(bundle).find((o): o is OutputChunk => isChunk(o) && o.isEntry)
  const skip = new Set<string>()
  if (entry) {
    const loaded = filesOf(bundle, entry.fileName, new Set())
    loaded.forEach((f) => skip.add(f))
  }
  const map: Record<string, string[]> = {}
  for (const output of Object.values(bundle)) {
    if (!isChunk(output) || !output.facadeModuleId || !output.isDynamicEntry) continue
    const route = routeOfModule(output.facadeModuleId)
    if (route) map[route] = filesOf(bundle, output.fileName, skip)
  }
  return map
}

/** The file graph behind the route map: each chunk's static imports and styles, and each route's page chunk. */
export interface FileGraph {
  files: string[]
  /** Per file index: the indexes of its static imports, and of its styles, in order. */
  edges: Record<number, { imports: number[]; css: number[] }>
  routes: Record<string, number>
  /** The files a launch away from the entry route loads with its page (see `routeMap`'s `launchModules`). */
  launch: number[]
}

/** The graph of the chunks that routes load beyond the entry (whose files are left out). */
export function fileGraph(bundle: OutputBundle, launchModules?: RegExp): FileGraph {
  const entry = Object.values(bundle).find((o): o is OutputChunk => isChunk(o) && o.isEntry)
  const skip = new Set(entry ? filesOf(bundle, entry.fileName, new Set()) : [])
  const files: string[] = []
  const index = new Map<string, number>()
  const edges: FileGraph['edges'] = {}
  const add = (name: string): number => {
    if (!index.has(name)) index.set(name, files.push(name) - 1)
    return index.get(name)!
  }
  const visit = (name: string): number => {
    const known = index.get(name)
    if (known !== undefined) return known
    const at = add(name)
    const chunk = bundle[name]
    if (isChunk(chunk)) {
      const imports = chunk.imports.filter((i) => !skip.has(i)).map(visit)
      const css = cssOf(chunk).filter((c) => !skip.has(c)).map(add)
      if (imports.length || css.length) edges[at] = { imports, css }
    }
    return at
  }
  const routes: Record<string, number> = {}
  for (const output of Object.values(bundle)) {
    if (!isChunk(output) || !output.facadeModuleId || !output.isDynamicEntry) continue
    const route = routeOfModule(output.facadeModuleId)
    if (route) routes[route] = visit(output.fileName)
  }
  const launch = launchModules ? dynamicChunks(bundle, launchModules).flatMap((chunk) => filesOf(bundle, chunk.fileName, skip)).map(add) : []
  return { files, edges, routes, launch: [...new Set(launch)] }
}

/** The chunks loaded on demand whose own module matches. */
const dynamicChunks = (bundle: OutputBundle, pattern: RegExp): OutputChunk[] =>
  Object.values(bundle).filter((o): o is OutputChunk => isChunk(o) && o.isDynamicEntry && !!o.facadeModuleId && pattern.test(o.facadeModuleId.replace(/\\/g, '/')))

/**
 * The inline script of the HTML: the file graph in a compact form, `window.__routeFiles(route)`
 * giving the files a route loads beyond the entry (in the order they apply), and links that start
 * loading the files of the route in the address (the entry route without one) alongside the entry,
 * with the launch files when that is another route of the map. Styles are only fetched here: the
 * page's import applies them.
 */
export function inlineScript({ files, edges, routes, launch }: FileGraph, assetsDir: string, entryRoute: string): string {
  const prefix = assetsDir + '/'
  const names = files.map((file) => (file.startsWith(prefix) ? file.slice(prefix.length) : file))
  const id = (n: number) => n.toString(36)
  // One text per file: its imports, "/", its styles.
  const graph = files.map((_, n) => (edges[n] ? `${edges[n].imports.map(id).join(',')}/${edges[n].css.map(id).join(',')}` : '')).join(' ')
  const pages = Object.fromEntries(Object.entries(routes).map(([route, n]) => [route.replace(/^\/pages\//, ''), id(n)]))
  // Plain old script: it runs before any module.
  return `(function(){var t=${JSON.stringify(names.join(' '))}.split(' '),g=${JSON.stringify(graph)}.split(' '),m=${JSON.stringify(pages)},x=${JSON.stringify(launch.map(id).join(' '))},b=${JSON.stringify('./' + prefix)},d=${JSON.stringify(entryRoute)};
function n(i){return parseInt(i,36)}
window.__routeFiles=function(r){r=r.replace(/^\\/?pages\\//,'');var p=m[r]||m[r+'/index'],o=[],s={};
function v(i){if(s[i])return;s[i]=1;o.push(t[i]);var e=g[i].split('/');if(e[0])e[0].split(',').forEach(function(x){v(n(x))});if(e[1])e[1].split(',').forEach(function(x){x=n(x);if(!s[x]){s[x]=1;o.push(t[x])}})}
if(p)v(n(p));return o.map(function(f){return b+f})};
var h=/^#(\\/pages\\/[^?]*)/.exec(location.hash),r=h?h[1]:d,q=window.__routeFiles(r);
if(q.length&&r!==d&&x)x.split(' ').forEach(function(i){i=b+t[n(i)];if(q.indexOf(i)<0)q.push(i)});
q.forEach(function(f){var l=document.createElement('link');if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)})})()`
}

export interface RouteMapOptions {
  entryRoute: string
  /**
   * Modules the entry loads on demand that a launch at another route needs for its first drawing:
   * the HTML fetches their files alongside that route's.
   */
  launchModules?: RegExp
}

/**
 * Writes the route map into the HTML (see `inlineScript`) and to `ROUTE_MAP_FILE`. The page table's
 * imports carry no list of modules to preload: the platform preloads a route's modules from the map.
 */
export default function routeMap({ entryRoute, launchModules }: RouteMapOptions): Plugin {
  let assetsDir = 'assets'
  const routeChunks = new Set<string>()
  return {
    name: 'velmora-route-map',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          polyfill: false,
          resolveDependencies: (file: string, deps: string[]) => (routeChunks.has(file) ? [] : deps),
        },
      },
    }),
    configResolved(config) {
      assetsDir = config.build.assetsDir
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        routeChunks.clear()
        for (const output of Object.values(bundle)) {
          if (isChunk(output) && output.facadeModuleId && routeOfModule(output.facadeModuleId)) routeChunks.add(output.fileName)
        }
        this.emitFile({ type: 'asset', fileName: ROUTE_MAP_FILE, source: JSON.stringify(routeFiles(bundle as unknown as OutputBundle)) })
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const graph = fileGraph(ctx.bundle as unknown as OutputBundle, launchModules)
        return [{ tag: 'script', children: inlineScript(graph, assetsDir, entryRoute), injectTo: 'head' }]
      },
    },
  }
}
