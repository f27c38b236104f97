import { registerLocalFile } from '../files'

export interface DownloadProgress {
  totalBytesWritten: number
  /** The announced size (Content-Length); 0 while it is not known. */
  totalBytesExpectedToWrite: number
}

export interface DownloadOptions {
  url: string
  /** Gives up when no data has come for this long, in milliseconds. */
  timeout?: number
  onProgress?: (progress: DownloadProgress) => void
}

/** A finished download: the HTTP code and the local path of the file, or the reason it failed. */
export type DownloadResult =
  | { ok: true; statusCode: number; tempFilePath: string; totalBytesExpectedToWrite: number }
  | { ok: false; error: 'timeout' | 'network' }

function announcedSize(response: Response): number {
  const size = Number(response.headers.get('content-length'))
  return Number.isFinite(size) && size > 0 ? size : 0
}

async function readStream(response: Response, onChunk: (written: number) => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? ''
  if (!response.body) return new Blob([await response.arrayBuffer()], { type })
  const reader = response.body.getReader()
  const chunks: BlobPart[] = []
  let written = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    written += value.byteLength
    onChunk(written)
  }
  return new Blob(chunks, { type })
}

/** Downloads an address to a local file, reporting the bytes as they arrive. */
export async function downloadFile({ url, timeout = 60000, onProgress }: DownloadOptions): Promise<DownloadResult> {
  const controller = new AbortController()
  let timer = setTimeout(() => controller.abort(), timeout)
  const stillAlive = () => {
    clearTimeout(timer)
    timer = setTimeout(() => controller.abort(), timeout)
  }
  try {
    const response = await fetch(url, { signal: controller.signal })
    const expected = announcedSize(response)
    const blob = await readStream(response, (written) => {
      stillAlive()
      onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected })
    })
    return { ok: true, statusCode: response.status, tempFilePath: registerLocalFile(blob), totalBytesExpectedToWrite: expected }
  } catch {
    return { ok: false, error: controller.signal.aborted ? 'timeout' : 'network' }
  } finally {
    clearTimeout(timer)
  }
}
