export function freePort(): Promise<number>
export function answers(url: string): Promise<boolean>
export interface RunningStart {
  /** The app's address. */
  origin: string
  /** The stand-in server's address. */
  apiOrigin: string
  /** Sends the signal (default SIGINT, as Ctrl-C) and resolves with the exit code or signal. */
  stop(signal?: NodeJS.Signals): Promise<number | string>
  /** The last lines it printed. */
  output(): string
}
export function runStart(options?: { timeout?: number }): Promise<RunningStart>
