// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { rewritePictures } from './static-pictures.ts'

/**
 * The folder is filled while the module loads, before any test runs, because `rewritePictures`
 * looks for each drawing on disk. One drawing sits in a subfolder and one at the root, so both
 * address depths are tried.
 */
const dir = mkdtempSync(join(tmpdir(), 'pictures-'))
mkdirSync(join(dir, 'images/customer'), { recursive: true })
writeFileSync(join(dir, 'images/customer/phone.svg'), '<svg/>')
writeFileSync(join(dir, 'logo.svg'), '<svg/>')
afterAll(() => rmSync(dir, { recursive: true, force: true }))

describe('picture addresses become imports of their drawings', () => {
  it.each([
    ['a double-quoted address', `h("img", { src: "/static/logo.png" })`, `h("img", { src: __picture0 })`],
    ['a single-quoted address', `const logo = '/static/logo.png'`, `const logo = __picture0`],
    ['an address of another extension', `x = '/static/images/customer/phone.jpg'`, `x = __picture0`],
  ])('%s', (_, code, body) => {
    const result = rewritePictures(code, dir)
    expect(result?.undrawn).toEqual([])
    // The extension in the address plays no part in the lookup:
    // `/static/images/customer/phone.jpg` is cut to `images/customer/phone` and `.svg` is added.
    // The import goes in front without a line break.
    expect(result?.code).toBe(`import __picture0 from ${JSON.stringify(join(dir, /phone/.test(code) ? 'images/customer/phone.svg' : 'logo.svg'))};${body}`)
  })

  it('imports a picture shown twice once, and keeps other text as it is', () => {
    const result = rewritePictures(`a = '/static/logo.png'; b = "/static/logo.png"; c = '/static/images/customer/phone.png'; d = 'https://x/static/logo.png'`, dir)
    expect(result?.code.match(/import /g)).toHaveLength(2)
    // Ids count up from 0 in order of first appearance, one per drawing file. `d` stays because
    // the quote must stand directly before `/static/`.
    expect(result?.code).toContain(`a = __picture0; b = __picture0; c = __picture1; d = 'https://x/static/logo.png'`)
  })

  it("points an import of an address (Vue's for an <img src>) at the drawing", () => {
    // The text before the address ends in `from `, so the path is swapped in place and no
    // `__picture` import is added.
    expect(rewritePictures(`import _imports_0 from '/static/logo.png'`, dir)).toEqual({ code: `import _imports_0 from ${JSON.stringify(join(dir, 'logo.svg'))}`, undrawn: [] })
  })

  it('reports an address without a drawing and leaves it', () => {
    // The code is unchanged, yet the result is not null: the plugin needs the list of missing
    // drawings to stop the build.
    expect(rewritePictures(`x = '/static/images/clue/nodata.png'`, dir)).toEqual({ code: `x = '/static/images/clue/nodata.png'`, undrawn: ['/static/images/clue/nodata.png'] })
  })

  it('leaves a module without picture addresses alone', () => {
    expect(rewritePictures(`const route = '/pages/static/index'`, dir)).toBeNull()
  })
})

/** Every file under `root` whose name ends in one of `endings`. */
function filesUnder(root: string, endings: string[]): string[] {
  return readdirSync(root).flatMap((name) => {
    const path = join(root, name)
    if (statSync(path).isDirectory()) return filesUnder(path, endings)
    return endings.some((ending) => name.endsWith(ending)) && !name.includes('.test.') ? [path] : []
  })
}

describe('the app', () => {
  it('draws every picture it addresses', () => {
    // Paths are relative to the working directory, so this has to run from the project root.
    // Missing drawings are listed together, whereas the plugin stops at the first.
    const undrawn = filesUnder('src', ['.vue', '.ts']).flatMap((file) => rewritePictures(readFileSync(file, 'utf8'), 'src/static')?.undrawn ?? [])
    expect(undrawn).toEqual([])
  })

  it('computes no picture address at run time (the build would not see it)', () => {
    // A template literal such as `/static/${name}.png` has to be caught here, because `ADDRESS`
    // accepts only single or double quotes.
    const computed = filesUnder('src', ['.vue', '.ts']).filter((file) => /[`]\/static\/[^`]*\$\{/.test(readFileSync(file, 'utf8')))
    expect(computed).toEqual([])
  })
})
