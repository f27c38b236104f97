// Runs the stand-in API server and the app's dev server together; stops both on Ctrl-C.
// The app's port: `npm start -- --port 5180` or APP_PORT (default 5173); the server's: API_PORT (3100).
import { spawn } from 'node:child_process'

const apiPort = process.env.API_PORT ?? '3100'
const args = process.argv.slice(2)
const appPort = args.includes('--port') ? [] : ['--port', process.env.APP_PORT ?? '5173']
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', detached: true, env: { ...process.env, PORT: apiPort } }),
  spawn('npx', ['vite', '--host', '127.0.0.1', ...appPort, ...args], { stdio: 'inherit', detached: true, env: { ...process.env, API_TARGET: `http://127.0.0.1:${apiPort}` } }),
]
// Each child leads a process group of its own: stopping it stops what npx started under it.
const stop = () =>
  children.forEach((c) => {
    try {
      process.kill(-c.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  })
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach((c) => c.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
}))
