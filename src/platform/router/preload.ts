// The build writes a map from each route to the files opening it loads (an inline script of the
// HTML, `window.__routeFiles`): its page module first, then the modules and styles that module
// needs. Without it (dev server, tests) nothing is preloaded and pages load by their own imports.
declare global {
  interface Window {
    __routeFiles?: (route: string) => string[]
  }
}

const isStyle = (file: string) => file.endsWith('.css')

let requested: Set<string> | null = null

function addLink(href: string, rel: string, as?: string): void {
  // The HTML's own script has linked the files of the route it opened with.
  requested ??= new Set([...document.querySelectorAll('link[href]')].map((link) => link.getAttribute('href') ?? ''))
  if (requested.has(href)) return
  requested.add(href)
  const link = document.createElement('link')
  link.rel = rel
  if (as) link.as = as
  link.crossOrigin = ''
  link.href = href
  document.head.appendChild(link)
}

function filesOf(route: string): string[] {
  return typeof window === 'undefined' ? [] : (window.__routeFiles?.(route) ?? [])
}

/** Starts fetching the modules of a route in parallel, for a page about to open (its import applies the styles). */
export function preloadRoute(route: string): void {
  for (const file of filesOf(route)) if (!isStyle(file)) addLink(file, 'modulepreload')
}

/** Fetches a route's modules and styles in the background, for a page one tap away. */
export function prefetchRoute(route: string): void {
  for (const file of filesOf(route)) {
    if (isStyle(file)) addLink(file, 'prefetch', 'style')
    else addLink(file, 'modulepreload')
  }
}


function applyStyle(href: string): Promise<void> {
  const url = new URL(href, document.baseURI).href
  const known = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => link.href === url)
  if (known) return Promise.resolve()
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.crossOrigin = ''
  link.href = href
  const applied = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve())
    link.addEventListener('error', () => {
      // Gone from the page, so that the next attempt asks again.
      link.remove()
      reject(new Error(`style ${href} failed to load`))
    })
  })
  document.head.appendChild(link)
  return applied
}

/** Failed imports of a page module: the browser keeps a failed module for its address, so a retry asks for another. */
const failedImports = new Map<string, number>()

function importPage(href: string): Promise<unknown> {
  const failures = failedImports.get(href) ?? 0
  const address = failures ? `${href}?retry=${failures}` : href
  return import(/* @vite-ignore */ address).catch((error: unknown) => {
    failedImports.set(href, failures + 1)
    throw error
  })
}

/**
 * Imports a route's page module by the build's map, completing once its styles apply too (in the
 * map's order); null when the map has no files for the route.
 */
export function importRoute(route: string): Promise<unknown> | null {
  const [page, ...needs] = filesOf(route)
  if (!page || isStyle(page)) return null
  const styles = needs.filter(isStyle).map(applyStyle)
  return Promise.all([importPage(new URL(page, document.baseURI).href), ...styles]).then(([module]) => module)
}
