// The build writes a map from each route to the files opening it loads (an inline script of the
// HTML, `window.__routeFiles`); without it (dev server, tests) nothing is preloaded.
declare global {
  interface Window {
    __routeFiles?: (route: string) => string[]
  }
}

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
  for (const file of filesOf(route)) if (!file.endsWith('.css')) addLink(file, 'modulepreload')
}

/** Fetches a route's modules and styles in the background, for a page one tap away. */
export function prefetchRoute(route: string): void {
  for (const file of filesOf(route)) {
    if (file.endsWith('.css')) addLink(file, 'prefetch', 'style')
    else addLink(file, 'modulepreload')
  }
}
