import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { posix } from 'node:path'
import type { Plugin } from 'vite'

const KIT_ICON_STYLES = /\/node_modules\/vant\/es\/icon\/index\.css$/
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\s*\)/
const FONT_FILE = 'vant-icon.woff2'
/** Beside the kit's own folder, so a path from its styles reaches it. */
const KIT_ICON_FONT_DIR = fileURLToPath(new URL('../node_modules/.cache/kit-icon-font', import.meta.url))

const slashed = (path: string) => path.replace(/\\/g, '/')

/**
 * The kit's icon font is written into its styles (some 25 KB gzip, which no compression shrinks),
 * and those styles come with the code most pages share: a first opening of a page waited on the
 * font before its screen could show. Its own file is fetched only once a glyph is drawn, and draws
 * when it comes.
 */
export function kitIconFontFile(fontDir = KIT_ICON_FONT_DIR): Plugin {
  return {
    name: 'kit-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const styles = slashed(id)
      if (!KIT_ICON_STYLES.test(styles)) return null
      const font = INLINE_WOFF2.exec(code)
      if (!font) return null
      mkdirSync(fontDir, { recursive: true })
      writeFileSync(`${fontDir}/${FONT_FILE}`, Buffer.from(font[1], 'base64'))
      const path = posix.relative(posix.dirname(styles), `${slashed(fontDir)}/${FONT_FILE}`)
      return code.replace(font[0], `url("${path}")`)
    },
  }
}
