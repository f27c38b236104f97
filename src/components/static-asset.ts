// App pictures are addressed as "/static/<dir>/<name>.png", as on the phone; the bundle gives each its own address.
const bundled = import.meta.glob<string>('../static/**/*.{png,jpg,jpeg,gif,svg}', { eager: true, query: '?url', import: 'default' })

/** The bundled address of an app picture under /static/; any other address unchanged. */
export function staticAsset(path: string): string {
  return (path.startsWith('/static/') && bundled[`..${path}`]) || path
}
