import type { Component } from 'vue'
import * as vxe from 'vxe-table'
import { onGridLanguage, type GridLanguage } from '@/components/grid-language'

/**
 * The data grid of the report tables. vxe-table keeps its component types in its PC component
 * kit, which the app does not install; the grid's own props are checked by the grid at run time.
 */
export const VxeGrid = (vxe as unknown as { VxeGrid: Component }).VxeGrid

/** Past these counts a grid draws only what is in view; a smaller one draws every cell. */
export const VIRTUAL_ROWS_FROM = 100
export const VIRTUAL_COLUMNS_FROM = 100

/** How the grid draws a table of `rows` rows and `columns` columns, in a box of `height` if given. */
export function gridDrawing(rows: number, columns: number, height: string | undefined) {
  const manyRows = !!height && rows > VIRTUAL_ROWS_FROM
  // Drawing only what is in view needs rows of one height: their texts stay on one line, cut
  // where too long (a long press shows them whole), and the headers out of view stay empty.
  const inView = manyRows || columns > VIRTUAL_COLUMNS_FROM
  return {
    virtualYConfig: manyRows ? { enabled: true, gt: 0 } : { enabled: false },
    virtualXConfig: inView ? { enabled: true, gt: 0 } : { enabled: false },
    showOverflow: inView ? 'ellipsis' : undefined,
    showHeaderOverflow: inView ? 'ellipsis' : undefined,
  }
}

type Texts = Record<string, unknown>
const ui = vxe as unknown as { setI18n: (language: string, texts: Texts) => void; setLanguage: (language: string) => void }

// The grid carries its Chinese texts; the English ones come only when a page asks for them.
let latest: GridLanguage | null = null
onGridLanguage((language) => {
  latest = language
  if (language === 'zh-CN') {
    ui.setLanguage(language)
    return
  }
  void import('vxe-table/es/locale/lang/en-US').then((pack) => {
    if (latest !== language) return
    ui.setI18n(language, pack.default as Texts)
    ui.setLanguage(language)
  })
})
