import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

/** A quoted "/static/<dir>/<name>.<ext>" address in a module's code. */
const ADDRESS = /(["'])\/static\/([\w/.-]+?)\.(?:png|jpe?g|gif|svg)\1/g

/**
 * The app addresses its pictures as "/static/<dir>/<name>.png", as on the phone; each is an SVG
 * drawing of that name under src/static. Every such address in the app's code becomes an import
 * of the drawing, so the bundle inlines it into the chunk that shows it (no request, no table of
 * every picture in the entry). `undrawn` lists addresses without a drawing, left as they are.
 */
export function rewritePictures(code: string, staticDir: string): { code: string; undrawn: string[] } | null {
  const imports = new Map<string, string>()
  const undrawn: string[] = []
  const rewritten = code.replace(ADDRESS, (whole, _quote: string, name: string, offset: number) => {
    const file = join(staticDir, `${name}.svg`)
    if (!existsSync(file)) {
      undrawn.push(whole.slice(1, -1))
      return whole
    }
    // Already an import (Vue's for an <img src> of the template): it imports the drawing instead.
    if (/\bfrom\s*$/.test(code.slice(Math.max(0, offset - 12), offset))) return JSON.stringify(file.replace(/\\/g, '/'))
    if (!imports.has(file)) imports.set(file, `__picture${imports.size}`)
    return imports.get(file)!
  })
  if (!imports.size) return rewritten !== code || undrawn.length ? { code: rewritten, undrawn } : null
  const head = [...imports].map(([file, id]) => `import ${id} from ${JSON.stringify(file.replace(/\\/g, '/'))};`).join('')
  return { code: head + rewritten, undrawn }
}

export default function staticPictures({ staticDir }: { staticDir: string }): Plugin {
  return {
    name: 'velmora-static-pictures',
    enforce: 'post',
    transform(code, id) {
      if (id.includes('/node_modules/') || !id.includes('/src/') || /\.test\.ts$|\.(css|scss|svg)(\?|$)/.test(id)) return null
      const result = rewritePictures(code, staticDir)
      if (!result) return null
      for (const address of result.undrawn) this.error(`${address} has no drawing under src/static`)
      return { code: result.code, map: null }
    },
  }
}
