// @vitest-environment node
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { kitIconFontFile } from './kitIconFontFile'

/**
 * A plugin's transform may also be an object with a handler; the cast picks the plain function,
 * which can be called without a plugin context because it never uses `this`.
 */
type Transform = (code: string, id: string) => string | null

describe('kitIconFontFile', () => {
  it("writes the font out of the kit's icon styles, and points the styles at the file from where they stand", () => {
    // The styles' path and the font folder share one temporary root, so the relative path between
    // them is the same on each run: three steps up from vant/es/icon is node_modules, then down
    // into .cache. The font folder does not exist yet; the transform creates it.
    const root = mkdtempSync(join(tmpdir(), 'kit-font-'))
    const fontDir = join(root, 'node_modules/.cache/kit-icon-font')
    const transform = kitIconFontFile(fontDir).transform as Transform
    // Any bytes will do, since the transform decodes the base64 and writes the result without
    // parsing it as a font.
    const bytes = Buffer.from('wOF2 font')
    const css = `@font-face{font-family:vant-icon;src:url("data:font/woff2;charset=utf-8;base64,${bytes.toString('base64')}") format("woff2")}`
    expect(transform(css, join(root, 'node_modules/vant/es/icon/index.css'))).toBe(
      '@font-face{font-family:vant-icon;src:url("../../../.cache/kit-icon-font/vant-icon.woff2") format("woff2")}',
    )
    expect(readFileSync(join(fontDir, 'vant-icon.woff2'))).toEqual(bytes)
  })

  it.each([
    ['the styles of another component', '/app/node_modules/vant/es/button/index.css', 'url("data:font/woff2;charset=utf-8;base64,AAAA")'],
    ['icon styles without an inline font', '/app/node_modules/vant/es/icon/index.css', '.van-icon{display:inline-block}'],
  ])('leaves alone %s', (_, id, css) => {
    // Each case stops at a different check: the button styles hold an inline font but fail on the
    // path, the icon styles pass the path but hold no font to take out.
    expect((kitIconFontFile(mkdtempSync(join(tmpdir(), 'kit-font-'))).transform as Transform)(css, id)).toBeNull()
  })

  it("finds the font in the installed kit's icon styles", () => {
    const fontDir = mkdtempSync(join(tmpdir(), 'kit-font-'))
    const styles = join(process.cwd(), 'node_modules/vant/es/icon/index.css')
    const out = (kitIconFontFile(fontDir).transform as Transform)(readFileSync(styles, 'utf8'), styles)
    expect(out).not.toContain('data:font/woff2')
    // A WOFF2 file opens with the four characters wOF2, so this shows that the kit's real data was
    // matched and decoded to a font.
    expect(readFileSync(join(fontDir, 'vant-icon.woff2')).subarray(0, 4).toString()).toBe('wOF2')
  })
})
