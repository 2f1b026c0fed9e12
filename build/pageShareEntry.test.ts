/*
 * Calls the plugin's two hooks directly, without a Vite build, to follow the virtual module from
 * its import name to its empty code.
 */
import { describe, expect, it } from 'vitest'
import { PAGE_SHARE_ID, pageShareEntry } from './pageShareEntry'

describe('pageShareEntry', () => {
  it('gives the import of the shared page code a module with nothing of its own', () => {
    const plugin = pageShareEntry()
    const resolveId = plugin.resolveId as (id: string) => string | null
    const load = plugin.load as (id: string) => string | null
    expect(resolveId('virtual:page-share')).toBe(PAGE_SHARE_ID)
    expect(load(PAGE_SHARE_ID)).toBe('export {}')
    expect(resolveId('virtual:grid-theme.css')).toBeNull()
    // `load` answers only to the id that `resolveId` returned; the bare import name gets null.
    expect(load('virtual:page-share')).toBeNull()
  })
})
