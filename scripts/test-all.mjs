// Every check in order: type-check, unit tests, build, bundle budget, browser tests.
// Ends with one line "N passed, N failed" over every runner.
// The browser tests need Debian's chromium and a CJK font: installed here when missing (as root
// with apt-get), or the run stops at once with the command that installs them.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const INSTALL = 'apt-get install -y chromium fonts-wqy-microhei'

/**
 * Runs the text through sh, so pipes and the shell built-in command -v work, and judges by the
 * exit status alone. Output is discarded; a shell that cannot start gives a null status and so
 * counts as false.
 */
function has(command) {
  return spawnSync('sh', ['-c', command], { stdio: 'ignore' }).status === 0
}

/**
 * Returns apt package names, so the result can go straight into the install command. A set
 * CHROMIUM_PATH skips the browser lookup, but the font is still looked for.
 */
function missingSystemPackages() {
  const missing = []
  if (!process.env.CHROMIUM_PATH && !has('command -v chromium || command -v chromium-browser')) missing.push('chromium')
  if (!has("fc-list 2>/dev/null | grep -qi 'wenquanyi\\|wqy'")) missing.push('fonts-wqy-microhei')
  return missing
}

function ensureSystemPackages() {
  const missing = missingSystemPackages()
  if (!missing.length) return
  // process.getuid does not exist on Windows; the optional call then gives undefined and the run
  // ends with the manual command.
  const canInstall = process.getuid?.() === 0 && has('command -v apt-get')
  if (!canInstall) {
    console.error(`missing: ${missing.join(', ')}. Install them with:\n  sudo ${INSTALL}\n\n0 passed, 1 failed`)
    process.exit(1)
  }
  console.log(`== set-up: installing ${missing.join(', ')} (apt-get update && apt-get install -y ${missing.join(' ')})`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const ok =
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env }).status === 0 &&
    spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env }).status === 0
  // Looks again after apt-get, because the later steps need the browser and font to be found, not
  // just a zero exit status.
  if (!ok || missingSystemPackages().length) {
    console.error(`the install failed; install them with:\n  ${INSTALL}\n\n0 passed, 1 failed`)
    process.exit(1)
  }
}

ensureSystemPackages()

const out = 'test-results/summary'
// Reports left by an earlier run would pass the existsSync checks below and be counted as this
// run's results.
rmSync(out, { recursive: true, force: true })
mkdirSync(out, { recursive: true })

let passed = 0
let failed = 0

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return result.status === 0
}

/**
 * For commands without a report to count: a failure adds one to failed, a success adds nothing to
 * passed.
 */
function step(label, command, args) {
  if (run(label, command, args)) return true
  failed += 1
  return false
}

const typesOk = step('type-check', 'npx', ['vue-tsc', '--build', '--force'])

// The exit status is ignored here because the counts come from the JSON report; a missing report
// counts as one failure.
run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${out}/vitest.json`])
if (existsSync(`${out}/vitest.json`)) {
  const report = JSON.parse(readFileSync(`${out}/vitest.json`, 'utf8'))
  passed += report.numPassedTests
  failed += report.numFailedTests + (report.numTotalTestSuites === 0 ? 1 : 0)
  // A run can fail with no failed test, for example through an error outside any test. Adding one
  // keeps the last line from saying 0 failed.
  if (!report.success && report.numFailedTests === 0) failed += 1
} else failed += 1

const built = step('build', 'npx', ['vite', 'build'])
if (built) step('bundle budget', 'node', ['scripts/budget.mjs'])

if (built) {
  run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` })
  if (existsSync(`${out}/playwright.json`)) {
    const { stats } = JSON.parse(readFileSync(`${out}/playwright.json`, 'utf8'))
    // A flaky test failed first and then passed on a retry, so it counts as passed.
    passed += stats.expected + stats.flaky
    failed += stats.unexpected
    // A report in which no test ran counts as a failure, so an empty run cannot look green.
    if (stats.expected + stats.unexpected + stats.flaky === 0) failed += 1
  } else failed += 1
}

if (!typesOk) console.log('type-check failed')
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 ? 0 : 1)
