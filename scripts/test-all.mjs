// Every check in order: type-check, unit tests, build, bundle budget, browser tests.
// Ends with one line "N passed, N failed" over every runner.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const out = 'test-results/summary'
rmSync(out, { recursive: true, force: true })
mkdirSync(out, { recursive: true })

let passed = 0
let failed = 0

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return result.status === 0
}

function step(label, command, args) {
  if (run(label, command, args)) return true
  failed += 1
  return false
}

const typesOk = step('type-check', 'npx', ['vue-tsc', '--build', '--force'])

run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}/vitest.json`])
if (existsSync(`${out}/vitest.json`)) {
  const report = JSON.parse(readFileSync(`${out}/vitest.json`, 'utf8'))
  passed += report.numPassedTests
  failed += report.numFailedTests + (report.numTotalTestSuites === 0 ? 1 : 0)
  if (!report.success && report.numFailedTests === 0) failed += 1
} else failed += 1

const built = step('build', 'npx', ['vite', 'build'])
if (built) step('bundle budget', 'node', ['scripts/budget.mjs'])

if (built) {
  run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` })
  if (existsSync(`${out}/playwright.json`)) {
    const { stats } = JSON.parse(readFileSync(`${out}/playwright.json`, 'utf8'))
    passed += stats.expected + stats.flaky
    failed += stats.unexpected
    if (stats.expected + stats.unexpected + stats.flaky === 0) failed += 1
  } else failed += 1
}

if (!typesOk) console.log('type-check failed')
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
