// Runs `npm start` (scripts/start.mjs) as a user would, on free ports, for the benchmark and the
// browser tests; stops it as Ctrl-C does.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** Whether something answers HTTP at the address. */
export async function answers(url) {
  try {
    await fetch(url)
    return true
  } catch {
    return false
  }
}

/**
 * Starts `node scripts/start.mjs` and waits until the app and the stand-in server both answer.
 * Rejects (having stopped it) when it exits or does not answer within `timeout` ms.
 */
export async function runStart({ timeout = 90_000 } = {}) {
  const apiPort = await freePort()
  const appPort = await freePort()
  const child = spawn(process.execPath, ['scripts/start.mjs', '--strictPort'], {
    env: { ...process.env, APP_PORT: String(appPort), API_PORT: String(apiPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let output = ''
  const keep = (chunk) => (output = (output + chunk).slice(-4000))
  child.stdout.on('data', keep)
  child.stderr.on('data', keep)
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? signal)))
  let gone = false
  void exited.then(() => (gone = true))

  const origin = `http://127.0.0.1:${appPort}`
  const apiOrigin = `http://127.0.0.1:${apiPort}`
  /** Sends the signal (SIGINT: Ctrl-C) and resolves with the exit code once it has stopped. */
  const stop = async (signal = 'SIGINT') => {
    if (!gone) child.kill(signal)
    return exited
  }
  const until = Date.now() + timeout
  while (!(await answers(origin)) || !(await answers(`${apiOrigin}/api/getConfigData?names=protocol_user`))) {
    if (gone || Date.now() > until) {
      const why = gone ? `exited with ${await exited}` : `gave no answer within ${timeout / 1000} s`
      await stop('SIGTERM')
      throw new Error(`npm start ${why}:\n${output}`)
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  return { origin, apiOrigin, stop, output: () => output }
}
