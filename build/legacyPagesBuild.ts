import { readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { build, type Plugin } from 'vite'
import { copyStatic } from './copyStatic'
import { quietLogger } from './quietLogger'

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url))

/**
 * The pages the native app opens by itself (devices/): once the main app is written, every page
 * of the folder is built into dist/devices/, with relative paths and its settings file as it stands.
 */
export function legacyPagesBuild(): Plugin {
  const root = here('../devices')
  return {
    name: 'legacy-pages-build',
    apply: 'build',
    async closeBundle() {
      const pages = readdirSync(root).filter((name) => name.endsWith('.html'))
      await build({
        configFile: false,
        root,
        base: './',
        publicDir: false,
        logLevel: 'warn',
        customLogger: quietLogger('warn'),
        plugins: [copyStatic(here('../devices/static'), here('../dist/devices'))],
        build: {
          outDir: here('../dist/devices'),
          emptyOutDir: true,
          target: 'es2019',
          rollupOptions: { input: Object.fromEntries(pages.map((name) => [name.replace(/\.html$/, ''), `${root}/${name}`])) },
        },
      })
    },
  }
}
