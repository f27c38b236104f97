import type { Plugin } from 'vite'
import { parseSync } from 'vite'
import { MagicString, walk } from 'vue/compiler-sfc'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

// The service library is one object (`$kx`) and the platform one index, so that a page names one
// thing. The bundler puts every module that the entry reaches statically into the entry, through an
// index too: the first screen would carry the whole library and platform. In the build, each use of
// `$kx.name` and each named import of an index is turned into an import of the module that defines
// the name, so that a chunk holds only the modules it uses. Any other use of `$kx` or an index (a
// namespace import, `$kx` passed as a value) keeps its import as it is.

/** Where an exported name is defined: the file and the name it has there. */
export interface Origin {
  file: string
  name: string
}

type ReadFile = (file: string) => string | null

const readSource: ReadFile = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null)

function resolveRelative(from: string, specifier: string, read: ReadFile): string | null {
  const base = resolve(dirname(from), specifier)
  return [`${base}.ts`, join(base, 'index.ts'), base].find((file) => read(file) !== null) ?? null
}

/**
 * The exported values of a module and where each is defined, following its re-exports (`export *`,
 * `export { a as b } from`) to the module that declares the value. Types are left out.
 */
export function exportOrigins(file: string, read: ReadFile = readSource, seen = new Set<string>()): Map<string, Origin> {
  const origins = new Map<string, Origin>()
  const code = read(file)
  if (code === null || seen.has(file)) return origins
  seen.add(file)
  const { module } = parseSync(file, code, { lang: 'ts' })
  for (const { entries } of module.staticExports) {
    for (const entry of entries) {
      if (entry.isType) continue
      const request = entry.moduleRequest?.value
      const target = request?.startsWith('.') ? resolveRelative(file, request, read) : null
      if (entry.importName.kind === 'AllButDefault' && target) {
        for (const [name, origin] of exportOrigins(target, read, seen)) if (!origins.has(name)) origins.set(name, origin)
        continue
      }
      const exported = entry.exportName.name
      if (!exported) continue
      if (target && entry.importName.kind === 'Name' && entry.importName.name) {
        const inner = exportOrigins(target, read, new Set(seen)).get(entry.importName.name)
        origins.set(exported, inner ?? { file: target, name: entry.importName.name })
      } else origins.set(exported, { file, name: exported })
    }
  }
  return origins
}

interface Node {
  type: string
  start: number
  end: number
  [key: string]: unknown
}

const isNamed = (node: unknown, name: string): boolean => (node as Node | undefined)?.type === 'Identifier' && (node as { name: string }).name === name

/**
 * Rewrites the imports of one module (JavaScript, after the TypeScript and Vue transforms).
 * `indexOf(source)` says which index an import source is: 'library' for the `$kx` object,
 * 'platform' for a plain index of named exports, null for anything else. Null when nothing changed.
 */
export function rewriteImports(
  code: string,
  indexOf: (source: string) => 'library' | 'platform' | null,
  tables: { library: Map<string, Origin>; platform: Map<string, Origin> },
): string | null {
  const program = parseSync('module.js', code, { lang: 'js' }).program as unknown as { body: Node[] }
  const s = new MagicString(code)
  const added: string[] = []
  let changed = false
  const alias = (name: string) => {
    let local = `__kx_${name}`
    while (code.includes(local)) local += '_'
    return local
  }
  const specifierOf = (origin: Origin) => JSON.stringify(origin.file)

  for (const node of program.body) {
    if (node.type !== 'ImportDeclaration' || (node.importKind as string | undefined) === 'type') continue
    const kind = indexOf((node.source as { value: string }).value)
    const specifiers = node.specifiers as Node[]
    if (!kind || !specifiers.length) continue
    if (kind === 'platform') {
      if (!specifiers.every((sp) => sp.type === 'ImportSpecifier')) continue
      const lines: string[] = []
      for (const sp of specifiers) {
        const imported = (sp.imported as { name?: string; value?: string }).name ?? (sp.imported as { value: string }).value
        const origin = tables.platform.get(imported)
        const local = (sp.local as { name: string }).name
        if (!origin) {
          lines.length = 0
          break
        }
        lines.push(`import { ${origin.name === local ? local : `${origin.name} as ${local}`} } from ${specifierOf(origin)};`)
      }
      if (lines.length !== specifiers.length) continue
      s.overwrite(node.start, node.end, lines.join('\n'))
      changed = true
      continue
    }
    // The library: `import $kx from` whose every use is `$kx.name` (or Vue's `_unref($kx).name`).
    if (specifiers.length !== 1 || specifiers[0].type !== 'ImportDefaultSpecifier') continue
    const local = (specifiers[0].local as { name: string }).name
    const uses: Array<{ start: number; end: number; name: string }> = []
    let plain = true
    let references = 0
    const ancestors: Node[] = []
    walk(program as never, {
      enter(raw: unknown) {
        const n = raw as Node
        ancestors.push(n)
        if (!isNamed(n, local) || n === specifiers[0].local) return
        references += 1
        const parent = ancestors[ancestors.length - 2]
        // `_unref($kx)` stands for `$kx` itself.
        const isUnref = parent?.type === 'CallExpression' && (parent.arguments as Node[]).length === 1 && /^_?unref$/.test(String((parent.callee as { name?: string }).name))
        const object = isUnref ? parent : n
        const member = ancestors[ancestors.length - (isUnref ? 3 : 2)]
        const name = (member?.property as { name?: string } | undefined)?.name
        if (member?.type !== 'MemberExpression' || member.object !== object || member.computed || !name || !tables.library.has(name)) {
          plain = false
          return
        }
        uses.push({ start: member.start, end: member.end, name })
      },
      leave() {
        ancestors.pop()
      },
    })
    if (!plain || uses.length !== references) continue
    const locals = new Map<string, string>()
    for (const use of uses) {
      if (!locals.has(use.name)) locals.set(use.name, alias(use.name))
      s.overwrite(use.start, use.end, locals.get(use.name)!)
    }
    for (const [name, as] of locals) {
      const origin = tables.library.get(name)!
      added.push(`import { ${origin.name} as ${as} } from ${specifierOf(origin)};`)
    }
    s.remove(node.start, node.end)
    changed = true
  }
  if (!changed) return null
  if (added.length) s.prepend(added.join('\n') + '\n')
  return s.toString()
}

const cleanId = (id: string) => id.split('?')[0].replace(/\\/g, '/')

/** The build plugin; `root` is the project folder. */
export default function directImports(): Plugin {
  let library = new Map<string, Origin>()
  let platform = new Map<string, Origin>()
  let libraryIndex = ''
  let platformIndex = ''
  return {
    name: 'velmora-direct-imports',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      libraryIndex = join(config.root, 'src/service/kx/index.ts')
      platformIndex = join(config.root, 'src/platform/index.ts')
      library = exportOrigins(join(config.root, 'src/service/kx/modules.ts'))
      platform = exportOrigins(platformIndex)
    },
    async transform(code, id) {
      const file = cleanId(id)
      if (!/\/src\//.test(file) || /node_modules/.test(file) || !/\.(ts|vue)$/.test(file)) return null
      if (!/import\s[^;]*from\s*['"][^'"]*(kx|platform)['"]/.test(code)) return null
      const kinds = new Map<string, 'library' | 'platform' | null>()
      const program = parseSync('module.js', code, { lang: 'js' }).program as unknown as { body: Node[] }
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration') continue
        const source = (node.source as { value: string }).value
        if (kinds.has(source)) continue
        const resolved = await this.resolve(source, id)
        const target = resolved ? cleanId(resolved.id) : ''
        kinds.set(source, target === libraryIndex ? 'library' : target === platformIndex ? 'platform' : null)
      }
      const out = rewriteImports(code, (source) => kinds.get(source) ?? null, { library, platform })
      return out === null ? null : { code: out, map: null }
    },
  }
}
