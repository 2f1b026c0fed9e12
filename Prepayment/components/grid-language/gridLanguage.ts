import { getLocal } from '@/core/language/languageService'

/** The two text sets the data grid carries. */
export type GridLanguage = 'en-US' | 'zh-CN'

/** The grid's English texts for "en-US", its Chinese texts for every other locale. */
export function gridLanguageOf(locale: string): GridLanguage {
  return locale === 'en-US' ? 'en-US' : 'zh-CN'
}

type Apply = (language: GridLanguage) => void

let wanted: GridLanguage | null = null
let apply: Apply | null = null

/**
 * Sets the grid's texts for the whole app, from the current locale unless one is given; the setting
 * holds until a page sets it again. Pages that draw no grid set it too, without loading the grid:
 * the grid takes the setting when it loads.
 */
export function setGridLanguage(locale: string = getLocal()): GridLanguage {
  wanted = gridLanguageOf(locale)
  apply?.(wanted)
  return wanted
}

/** Called by the grid module as it loads: how to put its texts into a language. */
export function onGridLanguage(applier: Apply): void {
  apply = applier
  if (wanted) applier(wanted)
}
