import type { Component } from 'vue'
// The grid alone, not the library's entry: the entry adds the column components and the Chinese
// texts, which a report grid does not ask for; the styles are the theme's variables, which the
// table's and the grid's own styles only read, and those.
import { VxeGrid as Grid } from 'vxe-table/es/grid'
import { VxeUI } from 'vxe-table/es/ui'
import 'virtual:grid-theme.css'
import 'vxe-table/es/table/style.css'
import 'vxe-table/es/grid/style.css'
import { onGridLanguage, type GridLanguage } from '@/components/grid-language'
import { markGridLibraryIn } from './gridLibraryIn'

/**
 * The data grid of the report tables, as `vxeGrid` loads it. vxe-table keeps its component types
 * in its PC component kit, which the app does not install; the grid's own props are checked by the
 * grid at run time.
 */
export const VxeGrid = Grid as unknown as Component
export default VxeGrid
markGridLibraryIn()

type Texts = Record<string, unknown>
const ui = VxeUI as unknown as {
  setI18n: (language: string, texts: Texts) => void
  setLanguage: (language: string) => void
  hasLanguage: (language: string) => boolean
  setTheme: (name: string) => void
}
ui.setTheme('light')

const packs: Record<GridLanguage, () => Promise<{ default: unknown }>> = {
  'en-US': () => import('vxe-table/es/locale/lang/en-US'),
  'zh-CN': () => import('vxe-table/es/locale/lang/zh-CN'),
}

// Each language's texts come only when a page asks for them; a late pack of a language no longer
// wanted is kept but not put on.
let latest: GridLanguage | null = null
onGridLanguage((language) => {
  latest = language
  if (ui.hasLanguage(language)) {
    ui.setLanguage(language)
    return
  }
  void packs[language]().then((pack) => {
    ui.setI18n(language, pack.default as Texts)
    if (latest === language) ui.setLanguage(language)
  })
})
