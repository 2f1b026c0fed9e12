import { defineConfig } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium'

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // Every test starts its own simulator and browser page and spends most of its time waiting on
  // them, so three workers to four cores keep a CI machine of 8 cores or more busy without
  // starving the browsers; locally half the cores, leaving room for other work.
  workers: process.env.CI ? '75%' : undefined,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A test takes a few seconds; one that runs on for 30 s is stuck, not slow.
  timeout: 30_000,
  // Ends a run that would overrun the CI job's 90 minutes with a report rather than a kill.
  globalTimeout: process.env.CI ? 80 * 60_000 : undefined,
  reporter: [['list']],
  use: {
    viewport: { width: 375, height: 740 },
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
})
