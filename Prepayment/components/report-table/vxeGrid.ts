import type { Component } from 'vue'
import * as vxe from 'vxe-table'
import { onGridLanguage, type GridLanguage } from '@/components/grid-language'

/**
 * The data grid of the report tables. vxe-table keeps its component types in its PC component
 * kit, which the app does not install; the grid's own props are checked by the grid at run time.
 */
export const VxeGrid = (vxe as unknown as { VxeGrid: Component }).VxeGrid

/**
 * The grid draws only the columns in view and, where it has a height of its own to scroll in, the
 * rows in view (and a few beside them), so an answer of thousands of rows costs a screenful.
 */
export const VIRTUAL_COLUMNS = Object.freeze({ enabled: true, gt: 0 })
const VIRTUAL_ROWS = Object.freeze({ enabled: true, gt: 0 })
export const virtualRows = (height: string | undefined) => (height ? VIRTUAL_ROWS : undefined)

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
