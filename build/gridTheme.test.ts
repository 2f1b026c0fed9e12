/*
 * Checks the extraction of theme and base rules, on the installed grid style sheet and on tiny
 * sheets made to fail.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { baseRules, themeRules } from './gridTheme'

const SHEET = join(process.cwd(), 'node_modules/vxe-table/es/style.css')

describe('themeRules', () => {
  it("takes the grid's variables and its light colours from the installed library, and nothing else", () => {
    const css = themeRules(readFileSync(SHEET, 'utf8'))
    for (const variable of ['--vxe-ui-table-cell-padding-default', '--vxe-ui-table-border-color', '--vxe-ui-table-header-background-color'])
      expect(css).toContain(`${variable}:`)
    expect(css).not.toMatch(/\.vxe-|data-vxe-ui-theme=dark/)
  })

  it('fails on a sheet without one of the rules, or whose rule holds another', () => {
    expect(() => themeRules(':root{--vxe-ui-a:1}', [':root', '[data-vxe-ui-theme=light]'])).toThrow(/light/)
    expect(() => themeRules(':root{@media x{--vxe-ui-a:1}}', [':root'])).toThrow(/root/)
    expect(themeRules('a{}:root{--vxe-ui-a:1}b{}', [':root'])).toBe(':root{--vxe-ui-a:1}')
  })

  it("takes the base rules every part lies on, the cells' box sizing among them", () => {
    const css = baseRules(readFileSync(SHEET, 'utf8'))
    expect(css).toMatch(/^\[class\*=vxe-\],.*\{box-sizing:border-box\}/)
    // One line for each of the two base rules, which also means neither spans several lines in the
    // sheet.
    expect(css.split('\n')).toHaveLength(2)
    expect(() => baseRules(':root{--vxe-ui-a:1}')).toThrow(/no rule/)
  })
})
