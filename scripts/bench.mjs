// The benchmark of the busiest screens: builds the app, serves it (vite preview) against the
// stand-in server with a seeded, logged-in verified member, and measures in Debian's chromium:
// Lighthouse mobile (its default settings: simulated slow 4G, 4x CPU; the median of 3 runs a page),
// tap to next paint at 4x CPU,
// the 1,000-customer list scrolled to its bottom, and the bundle sizes. Prints one table and writes
// it to bench/results.json. A page not built yet is skipped and reported as such.
// Usage: npm run bench
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import lighthouse from 'lighthouse'
import { browserHome, chromiumPath } from './chromium.mjs'
import { measureBundle } from './bundle-sizes.mjs'
import { firstVisits } from './bench-start.mjs'
import { freePort } from './run-start.mjs'

const MEMBER = '13800000001'
const SMS_CODE = process.env.SMS_CODE || '246810'
const MEMBER_CUSTOMER = 14006
const LONG_LIST = 1000
const TAP_REPEATS = 5
// A single Lighthouse run swings by many points on a busy machine: each page takes the median of these.
const LIGHTHOUSE_RUNS = 3
const TARGET = { performance: 95, accessibility: 95, lcp: 2000, tbt: 100, cls: 0.05, tap: 100, longTask: 50 }

/** One line of the table; `value` null means not measured (with the reason in `note`). */
const rows = []
function row(page, figure, value, target, ok, note = '') {
  rows.push({ page, figure, value, target, ok, note })
}
class BenchFailure extends Error {}
/** Stops the run with one clear line: which page, which step, why. */
function fail(page, step, why) {
  throw new BenchFailure(`bench failed: ${page}, ${step}: ${why}`)
}

const children = []
const homes = []
/** Browsers and contexts still open, closed at the end whatever happened. */
const open = new Set()
function track(closable) {
  open.add(closable)
  return closable
}
async function cleanUp() {
  for (const closable of open) await closable.close().catch(() => undefined)
  // Each child leads its own process group, so that what npx started under it stops too.
  const exits = children
    .filter((child) => child.exitCode === null && child.signalCode === null)
    .map((child) => {
      const exited = new Promise((resolve) => child.once('exit', resolve))
      try {
        process.kill(-child.pid, 'SIGTERM')
      } catch {
        return Promise.resolve()
      }
      return Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))])
    })
  await Promise.all(exits)
  for (const home of homes) {
    try {
      rmSync(home, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 })
    } catch {
      console.error(`bench: could not remove the temporary folder ${home}`)
    }
  }
}
process.on('SIGINT', () => {
  void cleanUp().then(() => process.exit(130))
})

async function waitFor(url, what, timeout = 30_000) {
  const until = Date.now() + timeout
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).status < 500) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  fail(what, 'start', `no answer at ${url} within ${timeout / 1000} s`)
}

function start(command, args, env, label) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'], detached: true })
  let errors = ''
  child.stderr.on('data', (d) => (errors = (errors + d).slice(-2000)))
  child.on('exit', (code) => {
    if (code && code !== 143) process.stderr.write(`${label} exited with ${code}\n${errors}`)
  })
  children.push(child)
  return child
}

/** The query-string encoding of the app's parseParams. */
function queryOf(record) {
  const encode = (t) => encodeURIComponent(t).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
  return Object.entries(record)
    .map(([k, v]) => `${encode(k)}=${encode(v === null || typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&')
}

async function api(origin, path, { token, body } = {}) {
  const headers = { 'content-type': 'application/json', ...(token ? { 'Authori-zation': `Bearer ${token}` } : {}) }
  const response = await fetch(origin + path, body ? { method: 'POST', headers, body: JSON.stringify(body) } : { headers })
  try {
    return await response.json()
  } catch {
    return null
  }
}

/** The seeded records the pages show: the member's log-in, a lead row of the market, a customer of his. */
async function seededRecords(origin) {
  const login = await api(origin, '/api/login/mobile', { body: { phone: MEMBER, captcha: SMS_CODE, cid: '' } })
  if (login?.status !== 200 || !login.data?.token) fail('log-in', 'seed', `the member ${MEMBER} cannot log in (${login?.msg ?? 'no reply'})`)
  const { token, expires_time, data: user } = login.data
  const screen = await api(origin, '/api/index/screen/list')
  const level = screen?.data?.level?.[0]?.value
  const leads = await api(origin, '/api/cue/pool/list?page=1')
  const lead = Array.isArray(leads?.data) ? leads.data[0] : null
  if (!lead || level === undefined) fail('/pages/product/show', 'seed', 'no seeded lead in the market (api/cue/pool/list page 1)')
  const customer = await api(origin, `/api/user/customer/details?id=${MEMBER_CUSTOMER}`, { token })
  if (customer?.status !== 200) fail('/pages/customer/show', 'seed', `the member's customer ${MEMBER_CUSTOMER} is missing (${customer?.msg ?? 'no reply'})`)
  return { token, expires_time, user, leadQuery: queryOf({ ...lead, level_id: level }) }
}

/** Storage as the app keeps a log-in. */
const storageOf = ({ token, expires_time, user }) => ({
  'kx:TOKEN': JSON.stringify(token),
  'kx:EXPIRES_TIME': JSON.stringify(expires_time),
  'kx:USERINFO': JSON.stringify(user),
})

const BROWSER_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

/** Whether the page on top is a real page (not the "not built yet" stand-in); waits for it to open. */
async function openPage(page, url, route) {
  // A fresh launch each time (a change of the hash alone would not start the app again).
  await page.goto('about:blank')
  await page.goto(url)
  const top = page.locator(`[data-top][data-route="${route}"]`)
  try {
    await top.waitFor({ timeout: 15_000 })
  } catch {
    const shown = await page.locator('[data-top]').getAttribute('data-route').catch(() => null)
    fail(route, 'open', shown ? `${shown} opened instead` : 'the page did not open')
  }
  await page.waitForLoadState('networkidle')
  return (await top.locator('.not-built').count()) === 0
}

/**
 * Lighthouse on each page, LIGHTHOUSE_RUNS times, each figure the median of the runs. `records`
 * null measures logged out. A page's `accessibility` is its accessibility target; `performance`
 * false measures accessibility only.
 */
async function lighthouseRuns(appOrigin, records, listed) {
  // BENCH_PAGES=/pages/a,/pages/b measures only those routes.
  const chosen = process.env.BENCH_PAGES?.split(',')
  const pagesToMeasure = chosen ? listed.filter((page) => chosen.includes(page.route)) : listed
  if (pagesToMeasure.length === 0) return
  // A profile of our own holds the log-in; Lighthouse keeps it (no storage reset).
  const { home, env } = browserHome()
  homes.push(home)
  const profile = join(home, 'profile')
  const seeding = track(await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), env }))
  const seed = await seeding.newPage()
  await seed.goto(appOrigin + '/')
  if (records) await seed.evaluate((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), storageOf(records))
  const built = new Map()
  for (const { route, url } of pagesToMeasure) built.set(route, await openPage(seed, appOrigin + url, route))
  await seeding.close()
  open.delete(seeding)
  rmSync(join(profile, 'Default/Cache'), { recursive: true, force: true })
  rmSync(join(profile, 'Default/Code Cache'), { recursive: true, force: true })

  const port = await freePort()
  const browserProcess = start(chromiumPath(), [...BROWSER_FLAGS, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'], env, 'chromium')
  await waitFor(`http://127.0.0.1:${port}/json/version`, 'chromium')
  // Every run starts cold: the HTTP cache is emptied, the log-in in local storage stays.
  const clearCache = async () => {
    const control = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
    const tab = await control.contexts()[0].newPage()
    const cdp = await tab.context().newCDPSession(tab)
    await cdp.send('Network.clearBrowserCache')
    await tab.close()
    await control.close()
  }
  if (process.env.BENCH_LHR) mkdirSync(process.env.BENCH_LHR, { recursive: true })
  for (const { route, url, label = route, accessibility, performance: measurePerformance = true } of pagesToMeasure) {
    if (!built.get(route)) {
      row(label, 'Lighthouse', null, '', true, 'not built yet, skipped')
      continue
    }
    console.log(`  ${label}`)
    const categories = measurePerformance ? ['performance', 'accessibility'] : ['accessibility']
    const runs = []
    for (let n = 1; n <= LIGHTHOUSE_RUNS; n += 1) {
      await clearCache()
      const result = await lighthouse(appOrigin + url, { port, output: 'json', logLevel: 'error', onlyCategories: categories, disableStorageReset: true })
      const lhr = result?.lhr
      if (!lhr || lhr.runtimeError) fail(label, 'Lighthouse', lhr?.runtimeError?.message ?? 'no result')
      // BENCH_LHR=folder keeps each run's full Lighthouse report there.
      const name = label.replace(/^\//, '').replace(/[^\w]+/g, '_')
      if (process.env.BENCH_LHR) writeFileSync(join(process.env.BENCH_LHR, `${name}_${n}.json`), result.report)
      const audit = (id) => lhr.audits[id]?.numericValue
      const failed = Object.values(lhr.audits).filter((a) => a.score === 0 && lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0))
      runs.push({
        performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        kb: audit('total-byte-weight') / 1024,
        accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
        failed: failed.map((a) => a.id),
      })
    }
    const mid = (key) => median(runs.map((r) => r[key]))
    const spread = (key, digits = 0) => `runs ${runs.map((r) => r[key].toFixed(digits)).join(', ')}`
    if (measurePerformance) {
      row(label, 'performance', mid('performance'), `≥ ${TARGET.performance}`, mid('performance') >= TARGET.performance, spread('performance'))
      row(label, 'LCP ms', Math.round(mid('lcp')), `≤ ${TARGET.lcp}`, mid('lcp') <= TARGET.lcp, spread('lcp'))
      row(label, 'TBT ms', Math.round(mid('tbt')), `≤ ${TARGET.tbt}`, mid('tbt') <= TARGET.tbt, spread('tbt'))
      row(label, 'CLS', Number(mid('cls').toFixed(3)), `≤ ${TARGET.cls}`, mid('cls') <= TARGET.cls, spread('cls', 3))
      row(label, 'transferred KB', Math.round(mid('kb')), '', true)
    }
    const failedAudits = [...new Set(runs.flatMap((r) => r.failed))]
    row(label, 'accessibility', mid('accessibility'), `≥ ${accessibility}`, mid('accessibility') >= accessibility, failedAudits.join(', '))
  }
  const exited = new Promise((resolve) => browserProcess.once('exit', resolve))
  try {
    process.kill(-browserProcess.pid, 'SIGTERM')
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))])
  } catch {
    // already gone
  }
}

/** A browser context of a phone, logged in as the member, at 4x CPU throttling once throttled. */
async function phoneContext(browser, records) {
  const context = track(await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' }))
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-login')) return
    sessionStorage.setItem('bench-login', '1')
    Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v))
  }, storageOf(records))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  return { context, page, throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }) }
}

/** Milliseconds from the tap to the first frame painted with another page on top. */
function armTapTimer(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const before = document.querySelector('[data-top]')
        let tapped = 0
        addEventListener('pointerdown', (e) => (tapped = e.timeStamp), { capture: true, once: true })
        const observer = new MutationObserver(() => {
          const now = document.querySelector('[data-top]')
          if (!tapped || !now || now === before) return
          observer.disconnect()
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tapped)))
        })
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-top'] })
        setTimeout(() => resolve(-1), 10_000)
      }),
  )
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

async function tapToNextPaint(browser, appOrigin, records) {
  const { context, page, throttle } = await phoneContext(browser, records)
  const overlayTap = (zone) => async () => {
    const overlay = page.getByTestId('tabbar-overlay')
    const box = await overlay.boundingBox()
    await overlay.tap({ position: { x: (box.width / 4) * (zone + 0.5), y: box.height / 2 } })
  }
  const cases = [
    { name: 'Workbench tool tile', url: '/#/pages/tabbar/work', route: '/pages/tabbar/work', target: () => page.locator('[data-top] .work__tool').first(), back: 'page' },
    { name: 'Home lead card', url: '/#/pages/tabbar/index', route: '/pages/tabbar/index', target: () => page.locator('[data-top] :is(.kx-lead-card, .kx-customer-product)').first(), back: 'page' },
    { name: 'customer card', url: '/#/pages/tabbar/customer', route: '/pages/tabbar/customer', target: () => page.locator('[data-top] :is(.kx-customer-product, .kx-customer-row)').first(), back: 'page' },
    { name: 'tab-bar tab', url: '/#/pages/tabbar/index', route: '/pages/tabbar/index', tap: overlayTap(3), back: 'tab' },
  ]
  for (const c of cases) {
    const built = await openPage(page, appOrigin + c.url, c.route)
    const target = c.target?.()
    // The tab switch needs no built start page; the other taps need their cards.
    if (target && (!built || (await target.count()) === 0)) {
      row(`tap: ${c.name}`, 'tap to next paint ms', null, `≤ ${TARGET.tap}`, true, built ? 'no card shown, skipped' : 'not built yet, skipped')
      continue
    }
    const times = []
    await throttle(4)
    for (let n = 0; n < TAP_REPEATS; n += 1) {
      const timer = armTapTimer(page)
      if (c.tap) await c.tap()
      else await target.tap()
      const ms = await timer
      if (ms < 0) fail(`tap: ${c.name}`, 'tap', 'no new page came on top within 10 s')
      times.push(ms)
      await throttle(1)
      if (c.back === 'tab') await overlayTap(0)()
      else await page.locator('[data-top] .pf-titlebar__back').tap().catch(() => page.goBack())
      await page.locator(`[data-top][data-route="${c.route}"]`).waitFor()
      await page.waitForTimeout(400)
      await throttle(4)
    }
    await throttle(1)
    const value = Math.round(median(times))
    row(`tap: ${c.name}`, 'tap to next paint ms (median of 5)', value, `≤ ${TARGET.tap}`, value <= TARGET.tap)
  }
  await context.close()
}

async function longList(browser, appOrigin, records) {
  const route = '/pages/tabbar/customer'
  const { context, page, throttle } = await phoneContext(browser, records)
  const built = await openPage(page, appOrigin + '/#' + route, route)
  // The rows of the list (kx-customer-product is the list that holds them).
  const cards = page.locator('[data-top] .kx-customer-row')
  if (!built || (await cards.count()) === 0) {
    row('My customers, 1,000 customers', 'longest task ms', null, `≤ ${TARGET.longTask}`, true, built ? 'no customer card shown, skipped' : 'not built yet, skipped')
    await context.close()
    return
  }
  await page.evaluate(() => {
    const w = window
    w.__bench = { longest: 0, dropped: 0, frames: 0 }
    new PerformanceObserver((list) => list.getEntries().forEach((e) => (w.__bench.longest = Math.max(w.__bench.longest, e.duration)))).observe({ type: 'longtask' })
    let last = performance.now()
    const frame = (now) => {
      const gap = now - last
      last = now
      w.__bench.frames += 1
      if (gap > 1000 / 60 * 1.5) w.__bench.dropped += Math.round(gap / (1000 / 60)) - 1
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
  await throttle(4)
  const box = await cards.first().boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // Wheel steps as a finger's flicks would scroll; a list that pages in grows at its bottom. Ends at
  // 1,000 cards, or once 10 s pass without a new card (My customers loads its first page only).
  const until = Date.now() + 150_000
  let count = await cards.count()
  let grewAt = Date.now()
  while (Date.now() < until && count < LONG_LIST && Date.now() - grewAt < 10_000) {
    await page.mouse.wheel(0, 1500)
    await page.waitForTimeout(50)
    const now = await cards.count()
    if (now > count) grewAt = Date.now()
    count = now
  }
  await throttle(1)
  const { longest, dropped, frames } = await page.evaluate(() => window.__bench)
  const note = count < LONG_LIST ? `${count} of ${LONG_LIST} cards shown (the tab loads its first page only)` : `${count} cards`
  row('My customers, 1,000 customers', 'longest task ms while scrolling', Math.round(longest), `≤ ${TARGET.longTask}`, longest <= TARGET.longTask, note)
  row('My customers, 1,000 customers', 'frames dropped while scrolling', dropped, '', true, `of ${frames + dropped} frames`)
  await context.close()
}

function sizes() {
  const bundle = measureBundle()
  row('first screen', 'gzip KB', Number(bundle.firstScreen.kb.toFixed(1)), `≤ ${bundle.firstScreen.limit}`, bundle.firstScreen.kb <= bundle.firstScreen.limit)
  row('first screen', 'ECharts, jsQR, DOMPurify, city tables', bundle.heavyOnFirstScreen.join(', ') || 'none', 'none', bundle.heavyOnFirstScreen.length === 0)
  for (const r of bundle.routes.filter((x) => x.built)) row(r.route, 'beyond first screen gzip KB', Number(r.kb.toFixed(1)), `≤ ${r.limit}`, r.kb <= r.limit)
  const skipped = bundle.routes.filter((x) => !x.built).length
  row(`${skipped} other routes`, 'beyond first screen gzip KB', null, '', true, 'not built yet, skipped')
}

function printTable() {
  const cells = rows.map((r) => [r.page, r.figure, r.value === null ? '—' : String(r.value), r.target, r.value === null ? 'skip' : r.ok ? 'ok' : 'MISS', r.note])
  const head = ['page', 'figure', 'value', 'target', 'ok', 'note']
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)))
  const line = (c) => c.map((v, i) => v.padEnd(widths[i])).join('  ').trimEnd()
  console.log('\n' + line(head))
  console.log(widths.map((w) => '-'.repeat(w)).join('  '))
  cells.forEach((c) => console.log(line(c)))
}

// BENCH_ONLY=lighthouse,taps,list,start runs only those parts (the sizes always); BENCH_PAGES narrows Lighthouse to some routes.
const only = new Set((process.env.BENCH_ONLY ?? 'lighthouse,taps,list,start').split(','))

async function main() {
  const began = Date.now()
  console.log('bench: building')
  const build = spawnSync('npx', ['vite', 'build'], { encoding: 'utf8' })
  if (build.status !== 0) fail('build', 'vite build', (build.stderr || build.stdout).trim().split('\n').slice(-5).join(' / '))
  sizes()

  const apiPort = await freePort()
  const appPort = await freePort()
  start('npx', ['tsx', 'scripts/bench-server.ts'], { PORT: String(apiPort), SMS_CODE }, 'bench server')
  start('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--bypass-lock'], { API_TARGET: `http://127.0.0.1:${apiPort}` }, 'vite preview')
  const appOrigin = `http://127.0.0.1:${appPort}`
  await waitFor(`http://127.0.0.1:${apiPort}/api/getConfigData?names=protocol_user`, 'stand-in server')
  await waitFor(appOrigin, 'vite preview')
  const records = await seededRecords(appOrigin)

  if (only.has('lighthouse')) console.log('bench: Lighthouse')
  // Accessibility: 100 on Home, log-in and the city list, 95 on the others.
  if (only.has('lighthouse')) {
    await lighthouseRuns(appOrigin, records, [
      { route: '/pages/tabbar/index', url: '/#/pages/tabbar/index', accessibility: 100 },
      { route: '/pages/product/show', url: `/#/pages/product/show?${records.leadQuery}`, accessibility: TARGET.accessibility },
      { route: '/pages/tabbar/customer', url: '/#/pages/tabbar/customer', accessibility: TARGET.accessibility },
      { route: '/pages/customer/show', url: `/#/pages/customer/show?id=${MEMBER_CUSTOMER}`, accessibility: TARGET.accessibility },
      { route: '/pages/tabbar/crm', url: '/#/pages/tabbar/crm', accessibility: TARGET.accessibility },
      { route: '/pages/user/login', url: '/#/pages/user/login', accessibility: 100 },
      { route: '/pages/position/list', url: '/#/pages/position/list', accessibility: 100 },
    ])
    await lighthouseRuns(appOrigin, null, [
      { route: '/pages/user/login', url: '/#/pages/user/login', label: '/pages/user/login, logged out', accessibility: 100, performance: false },
    ])
  }

  const { home, env } = browserHome()
  homes.push(home)
  const browser = track(await chromium.launch({ executablePath: chromiumPath(), env }))
  if (only.has('taps')) {
    console.log('bench: tap to next paint')
    await tapToNextPaint(browser, appOrigin, records)
  }
  if (only.has('list')) {
    console.log('bench: long list')
    await longList(browser, appOrigin, records)
  }
  if (only.has('start')) {
    console.log('bench: first visits under npm start')
    await firstVisits({ phone: async (origin) => phoneContext(browser, await seededRecords(origin)), row, fail })
  }
  await browser.close()

  printTable()
  mkdirSync('bench', { recursive: true })
  writeFileSync('bench/results.json', JSON.stringify({ date: new Date().toISOString(), seconds: Math.round((Date.now() - began) / 1000), rows }, null, 2) + '\n')
  console.log(`\nbench: ${rows.filter((r) => r.value !== null && !r.ok).length} targets missed; written to bench/results.json (${Math.round((Date.now() - began) / 1000)} s)`)
}

try {
  await main()
} catch (error) {
  console.error(error instanceof BenchFailure ? error.message : `bench failed: ${error?.stack ?? error}`)
  process.exitCode = 1
} finally {
  await cleanUp()
}
