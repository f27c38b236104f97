export interface PreviewOptions {
  urls: string[]
  /** The picture shown first: its address or its index; the first one by default. */
  current?: string | number
}

function startIndex(urls: string[], current: string | number | undefined): number {
  const index = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  return index >= 0 && index < urls.length ? index : 0
}

/** Shows pictures full screen, swiping between them; the viewer loads on first use. */
export async function previewImage({ urls, current }: PreviewOptions): Promise<void> {
  const images = urls.filter((url) => typeof url === 'string' && url !== '')
  if (!images.length) return
  const { preview } = await import('./preview.vant')
  preview(images, startIndex(images, current))
}
