import type { TextMeasure } from './contentWidths'
import { measuredPart } from './measuredText'

/** Where no canvas can measure (tests without layout): a wide character's width per character. */
const FALLBACK_CHARACTER = 9

let context: CanvasRenderingContext2D | null | undefined

function fontFamily(doc: Document): string {
  const root = doc.defaultView?.getComputedStyle(doc.documentElement)
  return root?.getPropertyValue('--vxe-ui-font-family').trim() || doc.defaultView?.getComputedStyle(doc.body).fontFamily || 'sans-serif'
}

/**
 * Text widths in the grid's own font (14 px, headers bold), taken from a canvas: no layout of the
 * page, so a column of thousands of rows is measured at once; a long text by its first `MEASURED_CHARACTERS`.
 */
export function canvasMeasure(doc: Document = document): TextMeasure {
  if (context === undefined) {
    try {
      context = doc.createElement('canvas').getContext('2d')
    } catch {
      context = null
    }
  }
  const canvas = context
  if (!canvas) {
    const estimate = (text: string) => measuredPart(text).length * FALLBACK_CHARACTER
    return { body: estimate, header: estimate }
  }
  const family = fontFamily(doc)
  const widths = new Map<string, number>()
  const width = (font: string, whole: string) => {
    const text = measuredPart(whole)
    const key = `${font}|${text}`
    let found = widths.get(key)
    if (found === undefined) {
      canvas.font = font
      found = canvas.measureText(text).width
      widths.set(key, found)
    }
    return found
  }
  return { body: (text) => width(`14px ${family}`, text), header: (text) => width(`bold 14px ${family}`, text) }
}
