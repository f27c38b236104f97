/** Splits "/pages/a/b?x=1&y=%E5%8C%97" into its route and its decoded query values. */
export interface ParsedUrl {
  route: string
  queryString: string
  query: Record<string, string>
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function normalizeRoute(route: string): string {
  const clean = route.trim().replace(/^\/+/, '')
  return '/' + clean
}

export function parseUrl(url: string): ParsedUrl {
  const mark = url.indexOf('?')
  const route = normalizeRoute(mark < 0 ? url : url.slice(0, mark))
  const queryString = mark < 0 ? '' : url.slice(mark + 1)
  const query: Record<string, string> = {}
  for (const pair of queryString.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    if (key) query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return { route, queryString, query }
}
