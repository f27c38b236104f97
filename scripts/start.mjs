// Runs the stand-in API server and the app together; stops both on Ctrl-C.
// `npm start` builds the app into a temporary folder and serves that build (vite preview), so every
// page opens as fast as the built app; `npm run dev` (--dev) serves the sources with hot reload.
// The app's port: `npm start -- --port 5180` or APP_PORT (default 5173); the server's: API_PORT (3100).
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const apiPort = process.env.API_PORT ?? '3100'
const dev = process.argv.includes('--dev')
const args = process.argv.slice(2).filter((arg) => arg !== '--dev')
const appArgs = ['--host', '127.0.0.1', ...(args.includes('--port') ? [] : ['--port', process.env.APP_PORT ?? '5173']), ...args]
const appEnv = { API_TARGET: `http://127.0.0.1:${apiPort}` }

const children = new Set()
let stopping = false

/** Each child leads a process group of its own: stopping it stops what npx started under it. */
function run(command, commandArgs, env, onExit) {
  const child = spawn(command, commandArgs, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } })
  children.add(child)
  child.on('exit', (code, signal) => {
    children.delete(child)
    onExit(code ?? (signal ? 1 : 0))
  })
  return child
}

function stop(code) {
  if (!stopping) process.exitCode = code
  stopping = true
  children.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  })
}
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))

/** A child that ends on its own ends the whole run. */
const stopAll = (code) => stop(code || 1)

run('npx', ['tsx', 'server/main.ts'], { PORT: apiPort }, stopAll)
if (dev) run('npx', ['vite', ...appArgs], appEnv, stopAll)
else {
  // A folder of this run's own, so that builds of tests or other runs never collide with it.
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-start-'))
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }))
  console.log('Building the app…')
  run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {}, (code) => {
    if (code !== 0) stopAll(code)
    else if (!stopping) run('npx', ['vite', 'preview', '--outDir', outDir, '--bypass-lock', ...appArgs], appEnv, stopAll)
  })
}
