import type { Plugin } from 'vite'

const GRID_TABLE = /\/node_modules\/vxe-table\/es\/table\/src\/table\.js$/

/**
 * `code` with each `from` of `pairs` replaced by its `to`, in order. Fails unless each `from` is
 * found exactly once, so that a new version of the grid is looked at rather than left slow.
 */
export function replacedOnce(code: string, pairs: ReadonlyArray<readonly [string, string]>): string {
  let out = code
  for (const [from, to] of pairs) {
    const at = out.indexOf(from)
    if (at < 0 || out.indexOf(from, at + from.length) >= 0) throw new Error(`grid table: expected one "${from.trim().split('\n')[0]}"`)
    out = out.slice(0, at) + to + out.slice(at + from.length)
  }
  return out
}

/** A build step that applies `change` to the grid's table module. */
export const gridTablePlugin = (name: string, change: (code: string) => string): Plugin => ({
  name,
  enforce: 'pre',
  transform(code, id) {
    return GRID_TABLE.test(id.replace(/\\/g, '/').split('?')[0]) ? { code: change(code), map: null } : null
  },
})
