import type { Plugin } from 'vite'

/**
 * The report grids only show rows: no editing, validation, filtering, menus, keyboard moves, column
 * panels, import, export, toolbar or cell renderers. The grid's table imports all of its add-ons
 * whether a grid asks for them or not, and each add-on is only reached from a grid configured for
 * it, so those imports get a part that draws nothing. A grid that needs one of them must take it
 * off these lists.
 */
const GRID_ADD_ONS: [RegExp, RegExp][] = [
  [
    /\/node_modules\/vxe-table\/es\/table\/src\/table\.js$/,
    /^\.\.\/(module\/(custom|edit|export|filter|keyboard|menu|validator)\/(hook|panel|import-panel|export-panel)|render)$/,
  ],
  [/\/node_modules\/vxe-table\/es\/grid\/src\/grid\.js$/, /^\.\.\/\.\.\/toolbar\/src\/toolbar$/],
]
export const NO_ADD_ON = '\0grid-add-on-left-out'

export function gridWithoutAddOns(): Plugin {
  return {
    name: 'grid-without-add-ons',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null
      const path = importer.replace(/\\/g, '/')
      return GRID_ADD_ONS.some(([from, part]) => from.test(path) && part.test(source)) ? NO_ADD_ON : null
    },
    // a component that draws nothing, for the panels; the hooks are imported for their effect only
    load: (id) => (id === NO_ADD_ON ? 'export default () => null' : null),
  }
}
