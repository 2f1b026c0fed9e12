import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

/** What the grid's loader imports for the grid's theme. */
export const GRID_THEME = 'virtual:grid-theme.css'
const GRID_THEME_ID = `\0${GRID_THEME}`

/**
 * The rules of the grid library's full style sheet that hold its theme: the variables every part
 * reads (sizes, padding, fonts) and those of the light theme the grid switches on (colours of lines,
 * stripes, header and hover).
 */
const THEME_RULES = [':root', '[data-vxe-ui-theme=light]']

/**
 * The rules the full sheet lays under every part of the library: boxes measured with their padding
 * (a cell's height is the row height, its padding inside it) and figures in even widths.
 */
const BASE_RULES = ['[class*=vxe-],[class*=vxe-] :after,[class*=vxe-] :before,[class*=vxe-]:after,[class*=vxe-]:before', '[class*=vxe-]']

/**
 * The theme rules of a style sheet, as they stand there. Fails when one is missing or holds a rule
 * of its own, so that a new version of the grid is looked at rather than drawn bare.
 */
export function themeRules(css: string, selectors: readonly string[] = THEME_RULES): string {
  return selectors
    .map((selector) => {
      const at = css.indexOf(`${selector}{`)
      const end = at < 0 ? -1 : css.indexOf('}', at)
      const body = end < 0 ? '' : css.slice(at + selector.length + 1, end)
      if (!body.includes('--vxe-ui-') || body.includes('{')) throw new Error(`grid theme: no variables under "${selector}"`)
      return `${selector}{${body}}`
    })
    .join('\n')
}

/** The base rules of a style sheet, as they stand there; fails when one is missing. */
export function baseRules(css: string, selectors: readonly string[] = BASE_RULES): string {
  return selectors
    .map((selector) => {
      const at = css.indexOf(`${selector}{`)
      const end = at < 0 ? -1 : css.indexOf('}', at)
      if (end < 0) throw new Error(`grid theme: no rule "${selector}"`)
      return css.slice(at, end + 1)
    })
    .join('\n')
}

/**
 * The grid's theme alone. Its parts' style sheets only read the theme's variables, and its full
 * style sheet, which defines them, holds every part of the library again: `GRID_THEME` is just its
 * base and theme rules.
 */
export function gridTheme(styleSheet: string): Plugin {
  return {
    name: 'grid-theme',
    resolveId: (id) => (id === GRID_THEME ? GRID_THEME_ID : null),
    load: (id) => {
      if (id !== GRID_THEME_ID) return null
      const css = readFileSync(styleSheet, 'utf8')
      return `${baseRules(css)}\n${themeRules(css)}`
    },
  }
}
