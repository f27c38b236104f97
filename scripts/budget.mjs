// Fails when the first screen (HTML, entry JS and CSS, and the Home route's chunks, gzip) exceeds the budget.
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_KB = 90
const dist = 'dist'
const manifestPath = join(dist, '.vite/manifest.json')
if (!existsSync(manifestPath)) {
  console.error('budget: dist/.vite/manifest.json missing (build with manifest on)')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))

// The entry and every chunk it imports statically, then the Home tab's page and its static imports.
const files = new Set(['index.html'])
function collect(key) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  ;(chunk.css ?? []).forEach((css) => files.add(css))
  ;(chunk.imports ?? []).forEach(collect)
}
collect('index.html')
const home = Object.keys(manifest).find((k) => /src\/pages\/tabbar\/index(\/index)?\.vue$/.test(k))
if (home) collect(home)

let total = 0
const rows = []
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  total += size
  rows.push(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`)
}
console.log(rows.join('\n'))
const kb = total / 1024
console.log(`first screen: ${kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`)
if (kb > BUDGET_KB) {
  console.error('budget exceeded')
  process.exit(1)
}
