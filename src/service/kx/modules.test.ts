import { describe, expect, it } from 'vitest'
import $kx from './index'

// Every module of the library except the city tables (loaded lazily by the pages that need them).
const files = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./**/*.fixture.ts', '!./index.ts', '!./modules.ts', '!./city/**'], { eager: true })

describe('$kx', () => {
  it('gathers every module, and no two modules export the same name', () => {
    const owner = new Map<string, string>()
    const clashes: string[] = []
    for (const [file, exports] of Object.entries(files)) {
      for (const name of Object.keys(exports)) {
        const first = owner.get(name)
        // A module may re-export a name it imports; only a second definition clashes.
        if (first && files[first][name] !== exports[name]) clashes.push(`${name}: ${first} and ${file}`)
        owner.set(name, first ?? file)
        expect($kx, `${name} of ${file}`).toHaveProperty(name)
      }
    }
    expect(clashes).toEqual([])
  })
})
