import { cpSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

// static/ is loaded by the page as it stands (settings file, language packs), never bundled.
export function copyStatic(from: string, to: string): Plugin {
  return {
    name: 'copy-static',
    apply: 'build',
    closeBundle() {
      if (existsSync(from)) cpSync(from, join(to, 'static'), { recursive: true })
    },
  }
}
