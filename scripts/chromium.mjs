// Debian's chromium for scripts: where it is, and an environment whose profile and caches go to a
// temporary folder, never into the checkout.
import { execSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    throw new Error('chromium not found on PATH (run: apt-get install -y chromium fonts-wqy-microhei, or set CHROMIUM_PATH)')
  }
}

/** A fresh temporary home for one browser run. */
export function browserHome() {
  const home = mkdtempSync(join(tmpdir(), 'velmora-chromium-'))
  return { home, env: { ...process.env, HOME: home, XDG_CONFIG_HOME: join(home, '.config'), XDG_CACHE_HOME: join(home, '.cache') } }
}
