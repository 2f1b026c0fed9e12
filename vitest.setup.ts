import { beforeEach } from 'vitest'

// Settings file stand-in: every test starts from the shipped defaults.
beforeEach(async () => {
  const { defaultConfig } = await import('./Prepayment/core/config')
  globalThis.CONFIG = defaultConfig()
  globalThis.localStorage?.clear()
})
