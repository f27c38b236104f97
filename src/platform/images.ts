/** Starts loading pictures that a page is about to show, so that they draw as soon as it shows them. */
export function preloadImages(urls: string[]): void {
  if (typeof Image !== 'function') return
  for (const url of urls) new Image().src = url
}
