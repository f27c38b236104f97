// Renders the app's drawn icons (scripts/icons/*.svg) to PNG files under src/static with Chromium.
// Usage: node scripts/render-icons.mjs   (needs `chromium` on PATH)
import { chromium } from '@playwright/test'
import { execSync } from 'node:child_process'
import { readdirSync, readFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'

const root = new URL('..', import.meta.url).pathname
const sources = join(root, 'scripts/icons')
const executablePath = execSync('command -v chromium').toString().trim()

const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ deviceScaleFactor: 1 })
// Each SVG file name maps to its target: "tabbar__tab-1.svg" -> src/static/tabbar/tab-1.png
for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(sources, file), 'utf8')
  const size = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 96)
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? size)
  await page.setViewportSize({ width: size, height })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const target = join(root, 'src/static', file.replace(/\.svg$/, '.png').split('__').join('/'))
  mkdirSync(dirname(target), { recursive: true })
  await page.screenshot({ path: target, omitBackground: true })
}
await browser.close()
