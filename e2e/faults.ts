import type { Page, Route } from '@playwright/test'

/**
 * The bad replies a phone meets on a poor network or from a misbehaving server, each as a way to
 * answer an intercepted request. `hang` never answers (the app's own 60 s time-out is the limit).
 */
export const FAULTS = {
  'HTTP 500': (route: Route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
  'HTML 502': (route: Route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }),
  'empty body': (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  'malformed JSON': (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":200,"data":' }),
  'data null': (route: Route) => route.fulfill({ json: { status: 200, msg: 'ok', data: null } }),
  'data a string': (route: Route) => route.fulfill({ json: { status: 200, msg: 'ok', data: 'oops' } }),
  'status 200 alone': (route: Route) => route.fulfill({ json: { status: 200 } }),
  'status 400 without msg': (route: Route) => route.fulfill({ json: { status: 400 } }),
  'HTTP 500 with a 200 envelope': (route: Route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 200, msg: 'ok', data: { id: 1 } }) }),
  hang: () => new Promise<void>(() => undefined),
  'connection reset': (route: Route) => route.abort('connectionreset'),
  offline: (route: Route) => route.abort('internetdisconnected'),
} satisfies Record<string, (route: Route) => Promise<void>>

export type FaultName = keyof typeof FAULTS
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[]

/** Faults that leave the app without any usable reply (the client completes with null). */
export const NO_REPLY_FAULTS: FaultName[] = [
  'HTTP 500',
  'HTML 502',
  'empty body',
  'malformed JSON',
  'connection reset',
  'offline',
]

/**
 * Answers every request whose URL matches `url` with `fault`, `times` times (every time when not
 * given). Requests for other addresses go to the stand-in server as usual.
 */
export async function injectFault(page: Page, url: string | RegExp, fault: FaultName, times?: number): Promise<void> {
  await page.route(url, (route) => FAULTS[fault](route), times ? { times } : undefined)
}
