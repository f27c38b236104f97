// Start-up work the first screen doesn't need waits until the first page is drawn with what it
// asked for and the browser is idle.
import { requestsSettled } from './request'

/** The longest the first screen waits for its requests before start-up work goes on anyway. */
export const FIRST_REQUESTS_MS = 3000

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

/**
 * Resolves once the first page on top has been drawn, the requests then in flight (its first
 * loads) have settled or `FIRST_REQUESTS_MS` passed, a frame painted and the browser is idle.
 */
export function afterFirstScreen(): Promise<void> {
  firstScreen ??= drawn
    .then(() => Promise.race([requestsSettled(), new Promise<void>((resolve) => setTimeout(resolve, FIRST_REQUESTS_MS))]))
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))))
    .then(() => whenIdle())
  return firstScreen
}
