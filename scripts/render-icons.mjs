// Renders the app's drawn icons (scripts/icons/*.svg) to PNG files under src/static with Chromium.
// Pictures 300 px wide or more also get a WebP beside the PNG (the PNG stays as the fallback).
// Usage: node scripts/render-icons.mjs [part of a file name]   (needs `chromium` on PATH)
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { browserHome, chromiumPath } from './chromium.mjs'

const PICTURE_WIDTH = 300
const WEBP_QUALITY = 0.9

const root = new URL('..', import.meta.url).pathname
const sources = join(root, 'scripts/icons')
const only = process.argv[2] ?? ''
const { home, env } = browserHome()
const browser = await chromium.launch({ executablePath: chromiumPath(), env })
const page = await browser.newPage({ deviceScaleFactor: 1 })

/** The screenshot re-encoded as WebP by the browser's own encoder. */
async function webpOf(png) {
  const dataUrl = await page.evaluate(
    async ([base64, quality]) => {
      const image = new Image()
      image.src = `data:image/png;base64,${base64}`
      await image.decode()
      const canvas = document.createElement('canvas')
      canvas.width = image.naturalWidth
      canvas.height = image.naturalHeight
      canvas.getContext('2d').drawImage(image, 0, 0)
      return canvas.toDataURL('image/webp', quality)
    },
    [png.toString('base64'), WEBP_QUALITY],
  )
  return Buffer.from(dataUrl.split(',')[1], 'base64')
}

// Each SVG file name maps to its target: "tabbar__tab-1.svg" -> src/static/tabbar/tab-1.png
for (const file of readdirSync(sources).filter((f) => f.endsWith('.svg') && f.includes(only))) {
  const svg = readFileSync(join(sources, file), 'utf8')
  const size = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 96)
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? size)
  await page.setViewportSize({ width: size, height })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const target = join(root, 'src/static', file.replace(/\.svg$/, '.png').split('__').join('/'))
  mkdirSync(dirname(target), { recursive: true })
  const png = await page.screenshot({ path: target, omitBackground: true })
  if (size >= PICTURE_WIDTH) writeFileSync(target.replace(/\.png$/, '.webp'), await webpOf(png))
}
await browser.close()
rmSync(home, { recursive: true, force: true })
