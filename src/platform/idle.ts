// Start-up work the first paint doesn't need waits until the first page is drawn and the browser is idle.

let markDrawn: () => void = () => undefined
const drawn = new Promise<void>((resolve) => (markDrawn = resolve))
let firstScreen: Promise<void> | null = null

/** The shell calls this once a page on top has mounted. */
export function pageDrawn(): void {
  markDrawn()
}

/** Resolves when the main thread is idle, at the latest `timeout` ms later. */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout })
    else setTimeout(resolve, 200)
  })
}

/** Resolves once the first page on top has been painted and the browser is idle after it. */
export function afterFirstScreen(): Promise<void> {
  firstScreen ??= drawn
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
    .then(() => whenIdle())
  return firstScreen
}
