// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { exportOrigins, rewriteImports } from './direct-imports.ts'

// A small library: an index of re-exports, a nested index with a renamed re-export and one own export.
const files: Record<string, string> = {
  '/lib/modules.ts': "export * from './a'\nexport * from './sub'\nexport type { Shape } from './a'\n",
  '/lib/a.ts': 'export interface Shape { x: number }\nexport const to = () => 1\nexport function parseParams() { return "" }\nexport type Id = number\n',
  '/lib/sub/index.ts': "export { load as loadList } from './load'\nexport const OWN = 3\n",
  '/lib/sub/load.ts': 'export async function load() { return [] }\n',
}
const read = (file: string) => files[file] ?? null

describe('exportOrigins', () => {
  it('follows star and renamed re-exports to the declaring module, leaving types out', () => {
    const origins = exportOrigins('/lib/modules.ts', read)
    expect(Object.fromEntries(origins)).toEqual({
      to: { file: '/lib/a.ts', name: 'to' },
      parseParams: { file: '/lib/a.ts', name: 'parseParams' },
      loadList: { file: '/lib/sub/load.ts', name: 'load' },
      OWN: { file: '/lib/sub/index.ts', name: 'OWN' },
    })
  })
})

describe('rewriteImports', () => {
  const library = exportOrigins('/lib/modules.ts', read)
  const platform = new Map([
    ['onShow', { file: '/pf/page-hooks.ts', name: 'onShow' }],
    ['navigateTo', { file: '/pf/history.ts', name: 'navigateWithHistory' }],
  ])
  const indexOf = (source: string) => (source === '@/lib' ? 'library' : source === '@/pf' ? 'platform' : null)
  const rewrite = (code: string) => rewriteImports(code, indexOf, { library, platform })

  it('turns each $kx.name, also through unref, into an import of its module', () => {
    const out = rewrite("import $kx from '@/lib'\nimport { unref as _unref } from 'vue'\n$kx.to($kx.parseParams())\n_unref($kx).loadList()\n$kx.to()\n")
    expect(out).not.toContain('$kx')
    expect(out).toContain('import { to as __kx_to } from "/lib/a.ts";')
    expect(out).toContain('import { load as __kx_loadList } from "/lib/sub/load.ts";')
    expect(out).toContain('__kx_to(__kx_parseParams())\n__kx_loadList()\n__kx_to()')
    expect(out?.match(/__kx_to } from/g)).toHaveLength(1)
  })

  it.each([
    ['$kx handed on as a value', "import $kx from '@/lib'\nuse($kx)\n"],
    ['a computed member', "import $kx from '@/lib'\n$kx['to']()\n"],
    ['a name the library lacks', "import $kx from '@/lib'\n$kx.missing()\n"],
    ['a namespace import of the platform', "import * as pf from '@/pf'\npf.onShow()\n"],
    ['a platform name the index lacks', "import { onShow, nothing } from '@/pf'\nonShow(nothing)\n"],
    ['another module', "import { onShow } from './hooks'\nonShow()\n"],
  ])('keeps the import as it is for %s', (_, code) => {
    expect(rewrite(code)).toBeNull()
  })

  it('turns named imports of the platform index into imports of their modules, renamed ones too', () => {
    const out = rewrite("import { onShow, navigateTo as go } from '@/pf'\nonShow(() => go('/x'))\n")
    expect(out).toBe('import { onShow } from "/pf/page-hooks.ts";\nimport { navigateWithHistory as go } from "/pf/history.ts";\nonShow(() => go(\'/x\'))\n')
  })
})
