import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runInNewContext } from 'node:vm'
import type { AppConfig } from '../Prepayment/core/config'

/** The settings file the app ships with. */
export const SETTINGS_FILE = join(dirname(fileURLToPath(import.meta.url)), '../Prepayment/static/config.js')

const read = new Map<string, AppConfig>()

/**
 * `CONFIG` as the shipped settings file defines it, for code that runs in Node (unit tests, the
 * simulator): the file is run as the page would run it, so there is no second copy of its values to
 * drift. A fresh object on every call; callers may change it.
 */
export function readSettingsFile(file: string = SETTINGS_FILE): AppConfig {
  let settings = read.get(file)
  if (!settings) {
    const page: { CONFIG?: AppConfig } = {}
    runInNewContext(readFileSync(file, 'utf8'), page, { filename: file })
    if (!page.CONFIG || typeof page.CONFIG !== 'object') throw new Error(`${file} defines no CONFIG object`)
    settings = page.CONFIG
    read.set(file, settings)
  }
  // Objects made in the other context fail instanceof checks here; the copy is made in this one.
  return structuredClone(settings)
}
