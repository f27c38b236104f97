// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { existsSync, mkdtempSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, normalize } from 'node:path'

/** Every .ts and .vue file under a folder. */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return files(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

const SPECIFIER = /(?:^|\s)(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

/** The project files a file imports, type imports and dynamic imports included; packages left out. */
function importsOf(file: string): string[] {
  const code = readFileSync(file, 'utf8').replace(/^\s*\/\*[\s\S]*?\*\//gm, '').replace(/^\s*\/\/.*$/gm, '')
  return [...code.matchAll(SPECIFIER)].flatMap((match) => {
    const specifier = match[1] ?? match[2]
    const base = specifier.startsWith('@/') ? join('src', specifier.slice(2)) : specifier.startsWith('.') ? join(dirname(file), specifier) : null
    if (!base) return []
    const found = [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')].find((p) => existsSync(p) && statSync(p).isFile())
    return found && /\.(ts|vue)$/.test(found) ? [normalize(found)] : []
  })
}

/** The import cycles among the files, each once, as the ring of files it runs through. */
function cycles(all: string[]): string[][] {
  const graph = new Map(all.map((file) => [file, importsOf(file)]))
  const done = new Set<string>()
  const found: string[][] = []
  const walk = (file: string, path: string[]) => {
    const at = path.indexOf(file)
    if (at >= 0) return void found.push(path.slice(at))
    if (done.has(file)) return
    for (const next of graph.get(file) ?? []) walk(next, [...path, file])
    done.add(file)
  }
  for (const file of all) walk(file, [])
  return found
}

describe('import layering', () => {
  it.each(['server', 'src'])('%s has no import cycle', (folder) => {
    expect(cycles(files(folder))).toEqual([])
  })

  it('sees a ring through a type import, a dynamic import and a .vue file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'))
    writeFileSync(join(dir, 'a.ts'), "import type { B } from './b.ts'\nimport { ref } from 'vue'\n")
    writeFileSync(join(dir, 'b.ts'), "export const b = () => import('./C.vue')\n")
    writeFileSync(join(dir, 'C.vue'), "<script setup lang=\"ts\">\nimport { a } from './a'\n</script>\n")
    writeFileSync(join(dir, 'd.ts'), "import { a } from './a'\n")
    const rings = cycles(files(dir)).map((ring) => ring.map((file) => file.slice(dir.length + 1)).sort())
    expect(rings).toEqual([['C.vue', 'a.ts', 'b.ts']])
  })
})
