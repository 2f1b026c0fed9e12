import type { Component } from 'vue'
import * as vxe from 'vxe-table'
import { onGridLanguage, type GridLanguage } from '@/components/grid-language'

/**
 * The data grid of the report tables. vxe-table keeps its component types in its PC component
 * kit, which the app does not install; the grid's own props are checked by the grid at run time.
 */
export const VxeGrid = (vxe as unknown as { VxeGrid: Component }).VxeGrid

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
