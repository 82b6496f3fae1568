import { execSync } from 'node:child_process'
import { defineConfig, devices } from '@playwright/test'

// One port per run (workers inherit it), so runs side by side do not collide.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000))
const port = Number(process.env.E2E_PORT)
// The list lab (e2e/lab): the shared list pieces on their own, next port up.
process.env.E2E_LAB_PORT ??= String(port + 1)
const labPort = Number(process.env.E2E_LAB_PORT)
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim()

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${port}/`,
      // SANDBOX_DEV lets the login tests read the SMS code the sandbox sent.
      env: { SANDBOX_PORT: String(port), SANDBOX_DIST: 'dist', SANDBOX_DEV: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --config e2e/lab/vite.config.ts && npx vite preview --config e2e/lab/vite.config.ts --port ${labPort} --strictPort`,
      url: `http://127.0.0.1:${labPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
})
