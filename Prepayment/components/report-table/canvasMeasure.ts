import type { TextMeasure } from './contentWidths'
import { measuredPart } from './measuredText'

/** Where no canvas can measure (tests without layout): a wide character's width per character. */
const FALLBACK_CHARACTER = 9

let context: CanvasRenderingContext2D | null | undefined

/** The size of the grid's cell texts in its theme, which comes with the grid's code. */
const GRID_FONT_SIZE = '14px'

/**
 * The font of the grid's cells: the family and size of the grid's theme, read where it has come;
 * a grid measured before its code has come takes the theme's size and the page's family.
 */
function gridFont(doc: Document): { family: string; size: string } {
  const root = doc.defaultView?.getComputedStyle(doc.documentElement)
  const body = doc.defaultView?.getComputedStyle(doc.body)
  return {
    family: root?.getPropertyValue('--vxe-ui-font-family').trim() || body?.fontFamily || 'sans-serif',
    size: root?.getPropertyValue('--vxe-ui-font-size-default').trim() || GRID_FONT_SIZE,
  }
}

/**
 * Text widths in the font of the grid's cells (headers bold, which a header never needs less
 * than), taken from a canvas: no layout of the page, so a column of thousands of rows is measured
 * at once; a long text by its first `MEASURED_CHARACTERS`.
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
  const { family, size } = gridFont(doc)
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
  return { body: (text) => width(`${size} ${family}`, text), header: (text) => width(`bold ${size} ${family}`, text) }
}
