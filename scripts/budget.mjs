// Fails when the first screen exceeds its budget or holds ECharts, jsQR, DOMPurify or the city tables, when a route's own weight beyond the first screen
// exceeds its budget (chart pages have a larger one), or when any stylesheet carries Vant's icon font.
// Routes without a page file yet are skipped and listed.
import { measureBundle } from './bundle-sizes.mjs'

const kb = (n) => `${n.toFixed(1).padStart(6)} KB`

// Routes known to miss their budget, with the cause: they pass while they stay under the noted
// figure, so that they grow no further; each is listed in the output until it is back under budget.
const NOTED = {}
let sizes
try {
  sizes = measureBundle()
} catch (error) {
  console.error(`budget: ${error.message}`)
  process.exit(1)
}
const problems = []

console.log('first screen (gzip):')
for (const { file, kb: size } of sizes.firstScreen.files) console.log(`  ${kb(size)}  ${file}`)
console.log(`  ${kb(sizes.firstScreen.kb)}  in all (budget ${sizes.firstScreen.limit} KB)`)
if (sizes.firstScreen.kb > sizes.firstScreen.limit) problems.push(`first screen ${sizes.firstScreen.kb.toFixed(1)} KB > ${sizes.firstScreen.limit} KB`)

console.log('\nbeyond the first screen, per route (gzip):')
const built = sizes.routes.filter((r) => r.built)
const noted = []
for (const r of built) {
  const over = r.kb > r.limit
  const known = over && NOTED[r.route] && r.kb <= NOTED[r.route].kb
  console.log(`  ${kb(r.kb)}  ${r.route}  (budget ${r.limit} KB${r.charts ? ', charts' : ''})${over ? (known ? '  OVER, noted' : '  OVER') : ''}`)
  if (known) noted.push(`${r.route}: ${r.kb.toFixed(1)} KB > ${r.limit} KB (noted up to ${NOTED[r.route].kb} KB): ${NOTED[r.route].cause}`)
  else if (over) problems.push(`${r.route} loads ${r.kb.toFixed(1)} KB beyond the first screen > ${r.limit} KB`)
}
if (noted.length) console.log(`\nover budget, noted:\n  ${noted.join('\n  ')}`)
const skipped = sizes.routes.filter((r) => !r.built)
console.log(`  ${skipped.length} routes not built yet, skipped`)

for (const name of sizes.heavyOnFirstScreen) problems.push(`${name} is on the first screen (load it with a dynamic import)`)
if (sizes.iconFont.length) problems.push(`Vant's icon font is in ${sizes.iconFont.join(', ')} (see build/vant-icons.ts)`)

if (problems.length) {
  console.error(`\nbudget exceeded:\n  ${problems.join('\n  ')}`)
  process.exit(1)
}
console.log('\nbudget ok')
