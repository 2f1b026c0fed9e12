import { beforeEach } from 'vitest'
import { readSettingsFile } from './build/settingsFile'

// Every test starts from the settings file as it ships.
beforeEach(() => {
  globalThis.CONFIG = readSettingsFile()
  globalThis.localStorage?.clear()
})
