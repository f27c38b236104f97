// QR decoding: the browser's BarcodeDetector where it reads QR codes, otherwise jsqr.
// Loaded with the scanner only, never on the first screen; jsqr loads only where it is needed.

type Frame = HTMLVideoElement | ImageBitmap

interface DetectedBarcode {
  rawValue: string
}
interface BarcodeDetectorLike {
  detect(source: Frame): Promise<DetectedBarcode[]>
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike
  getSupportedFormats(): Promise<string[]>
}

/** Reads a QR code from raw RGBA pixels; null when there is none. */
export async function decodeQrPixels(pixels: Uint8ClampedArray, width: number, height: number): Promise<string | null> {
  const { default: jsQR } = await import('jsqr')
  return jsQR(pixels, width, height)?.data || null
}

// Big camera frames and photos are scaled down first: jsqr's time grows with the pixel count.
const MAX_SIDE = 800

function frameSize(frame: Frame): { width: number; height: number } {
  return frame instanceof HTMLVideoElement ? { width: frame.videoWidth, height: frame.videoHeight } : frame
}

function pixelsOf(frame: Frame): ImageData | null {
  const { width, height } = frameSize(frame)
  if (!width || !height) return null
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(frame, 0, 0, canvas.width, canvas.height)
  return context.getImageData(0, 0, canvas.width, canvas.height)
}

function decodeWithJsqr(frame: Frame): Promise<string | null> {
  const image = pixelsOf(frame)
  return image ? decodeQrPixels(image.data, image.width, image.height) : Promise.resolve(null)
}

async function nativeDetector(): Promise<BarcodeDetectorLike | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  if (!Detector) return null
  try {
    const formats = await Detector.getSupportedFormats()
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : null
  } catch {
    return null
  }
}

export type QrDecoder = (frame: Frame) => Promise<string | null>

export async function createQrDecoder(): Promise<QrDecoder> {
  const detector = await nativeDetector()
  return async (frame) => {
    try {
      if (detector) return (await detector.detect(frame)).find((code) => code.rawValue)?.rawValue ?? null
      return await decodeWithJsqr(frame)
    } catch {
      return null
    }
  }
}

/** Reads a QR code from a picture file. */
export async function decodeQrImage(decode: QrDecoder, file: Blob): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file)
    const text = await decode(bitmap)
    bitmap.close()
    return text
  } catch {
    return null
  }
}
