import QRCode from 'qrcode'
import { registerLocalFile } from '../files'
import type { PosterDrawItem, PosterRenderOptions, PosterRenderResult } from './types'

/** Loaded backgrounds by cache key and address. */
const backgrounds = new Map<string, Map<string, HTMLImageElement>>()

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    if (!url) return resolve(null)
    const image = new Image()
    // Foreign pictures are asked for with CORS, so the canvas can still be saved.
    if (!url.startsWith('blob:') && !url.startsWith('data:')) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => resolve(null)
    image.src = url
  })
}

async function background(cacheKey: string, url: string): Promise<HTMLImageElement | null> {
  const cache = backgrounds.get(cacheKey) ?? new Map<string, HTMLImageElement>()
  backgrounds.set(cacheKey, cache)
  const known = cache.get(url)
  if (known) return known
  const image = await loadImage(url)
  if (image) cache.set(url, image)
  return image
}

/** Draws a QR code module by module (crisp at any size), on a white square with a one-module margin. */
function drawQrcode(ctx: CanvasRenderingContext2D, item: Extract<PosterDrawItem, { type: 'qrcode' }>): void {
  const { modules } = QRCode.create(item.text || ' ', { errorCorrectionLevel: 'M' })
  const count = modules.size + 2
  const cell = item.size / count
  ctx.fillStyle = '#fff'
  ctx.fillRect(item.dx, item.dy, item.size, item.size)
  ctx.fillStyle = '#000'
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      const x = Math.floor(item.dx + (col + 1) * cell)
      const y = Math.floor(item.dy + (row + 1) * cell)
      ctx.fillRect(x, y, Math.floor(item.dx + (col + 2) * cell) - x, Math.floor(item.dy + (row + 2) * cell) - y)
    }
  }
}

async function drawImage(ctx: CanvasRenderingContext2D, item: Extract<PosterDrawItem, { type: 'image' }>): Promise<boolean> {
  const image = await loadImage(item.url)
  if (!image) return false
  const { dWidth, dHeight, circleSet } = item.infoCallBack()
  ctx.save()
  if (circleSet) {
    ctx.beginPath()
    ctx.arc(item.dx + dWidth / 2, item.dy + dHeight / 2, Math.min(dWidth, dHeight) / 2, 0, Math.PI * 2)
    ctx.clip()
  }
  ctx.drawImage(image, item.dx, item.dy, dWidth, dHeight)
  ctx.restore()
  return true
}

function drawText(ctx: CanvasRenderingContext2D, item: Extract<PosterDrawItem, { type: 'text' }>): void {
  ctx.font = `${item.fontWeight || 'normal'} ${item.size}px sans-serif`
  ctx.fillStyle = item.color || '#000'
  ctx.textAlign = item.textAlign
  ctx.textBaseline = item.textBaseline
  ctx.fillText(item.text, item.dx, item.dy)
}

function toBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, 'image/png')
    } catch {
      // A canvas holding a foreign picture cannot be read.
      resolve(null)
    }
  })
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Draws one poster on the canvas and saves it as a picture file. */
export async function drawPoster(options: PosterRenderOptions): Promise<PosterRenderResult> {
  const canvas = document.getElementById(options.canvasId)
  const ctx = canvas instanceof HTMLCanvasElement ? canvas.getContext('2d') : null
  if (!(canvas instanceof HTMLCanvasElement) || !ctx) return { ok: false, error: 'canvas' }
  const image = await background(options.cacheKey, options.backgroundImage)
  if (!image) return { ok: false, error: 'background' }
  const size = { width: image.naturalWidth, height: image.naturalHeight }
  await options.setCanvasWH(size)
  canvas.width = size.width
  canvas.height = size.height
  ctx.drawImage(image, 0, 0, size.width, size.height)
  for (const item of options.drawArray) {
    ctx.globalAlpha = item.alpha
    if (item.type === 'qrcode') drawQrcode(ctx, item)
    else if (item.type === 'text') drawText(ctx, item)
    else if (!(await drawImage(ctx, item))) return { ok: false, error: 'image' }
  }
  ctx.globalAlpha = 1
  await wait(Math.max(0, options.delayTimeScale) * 10)
  const blob = await toBlob(canvas)
  return blob ? { ok: true, tempFilePath: registerLocalFile(blob) } : { ok: false, error: 'save' }
}
