import { defineConfig, devices } from '@playwright/test'
import { execSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    throw new Error('chromium not found on PATH (install it, or set CHROMIUM_PATH)')
  }
}

// The browser's home (profile leftovers, caches) lies in a temporary folder, never in the checkout.
process.env.E2E_BROWSER_HOME ??= mkdtempSync(join(tmpdir(), 'velmora-e2e-'))
const BROWSER_HOME = process.env.E2E_BROWSER_HOME
const browserEnv = { ...process.env, HOME: BROWSER_HOME, XDG_CONFIG_HOME: join(BROWSER_HOME, '.config'), XDG_CACHE_HOME: join(BROWSER_HOME, '.cache') }

// Ports of this run, picked once in the main process (workers inherit the env), so runs side by side don't collide.
process.env.E2E_PORT_BASE ??= String(20000 + (process.pid % 2000) * 2)
const API_PORT = Number(process.env.E2E_PORT_BASE)
const APP_PORT = API_PORT + 1

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), env: browserEnv },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      env: { PORT: String(API_PORT) },
      url: `http://127.0.0.1:${API_PORT}/api/getConfigData?names=protocol_user`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort --bypass-lock`,
      env: { API_TARGET: `http://127.0.0.1:${API_PORT}` },
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
    },
  ],
})
