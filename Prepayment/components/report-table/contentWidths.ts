import { MEASURED_CHARACTERS } from './measuredText'
import type { GridColumn, TableRow } from './types'

/** Widths in pixels of a text as the grid draws it in a body cell and in a header cell. */
export interface TextMeasure {
  body: (text: string) => number
  header: (text: string) => number
}

/** Padding and borders of a cell, both sides together. */
export const CELL_SPACING = 26

/**
 * The widest a column grows for its content. A longer body text is cut and shows whole on a long
 * press; a longer header wraps between its words.
 */
export const MAX_CONTENT_WIDTH = 240

/** How many of a column's longest texts are measured: length stands in for width among the rest. */
const MEASURED_TEXTS = 3

// A date, a time or both ("2026-12-27 00:00:00", "2024-03", "00:15"): one piece that never wraps.
const DATE_TIME = /\d{4}-\d{1,2}(?:-\d{1,2})?(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?|\d{1,2}:\d{2}(?::\d{2})?/g

/** The pieces a header may wrap between: dates and times whole, the rest at its spaces. */
function headerPieces(text: string): string[] {
  const pieces: string[] = []
  let last = 0
  for (const match of text.matchAll(DATE_TIME)) {
    pieces.push(...text.slice(last, match.index).split(/\s+/), match[0])
    last = match.index + match[0].length
  }
  pieces.push(...text.slice(last).split(/\s+/))
  return pieces.filter((piece) => piece !== '')
}

/** What a body cell shows of a value: objects show nothing of theirs here. */
const cellText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The few longest texts of a column over all rows, by length. */
function longestTexts(rows: readonly TableRow[], field: string, count = MEASURED_TEXTS): string[] {
  const longest: string[] = []
  for (const row of rows) {
    const text = cellText(row?.[field])
    const full = longest.length === count
    if (text === '' || (full && text.length <= longest[count - 1].length) || longest.includes(text)) continue
    if (full) longest[count - 1] = text
    else longest.push(text)
    longest.sort((a, b) => b.length - a.length)
  }
  return longest
}

/**
 * The width a column's content needs: its body texts in one line, its header in one line or, when
 * that is wider than `MAX_CONTENT_WIDTH`, wrapped between pieces, never narrower than its widest
 * piece. A body text wider than the limit is cut there.
 */
function contentWidth(title: string, texts: readonly string[], measure: TextMeasure): number {
  const body = Math.max(0, ...texts.map((text) => measure.body(text)))
  const header = measure.header(title)
  const widestPiece = Math.max(0, ...headerPieces(title).map((piece) => measure.header(piece)))
  const needed = Math.max(Math.min(Math.max(body, header) + CELL_SPACING, MAX_CONTENT_WIDTH), widestPiece + CELL_SPACING)
  return Math.ceil(needed)
}

const pixels = (width: GridColumn['width']): number | undefined => {
  const value = typeof width === 'number' ? width : typeof width === 'string' && /^\d+(\.\d+)?(px)?$/.test(width) ? parseFloat(width) : NaN
  return Number.isFinite(value) ? value : undefined
}

/** Columns fitted to their texts, and whether every text of theirs shows whole on one line. */
export interface FittedColumns {
  columns: GridColumn[]
  /**
   * No header or body text of the rows measured is wider than its column, so none wraps: cells
   * drawn on one line show exactly what they show when they may wrap. A column that draws its
   * cells itself, or whose width is not in pixels, may hold anything and never counts as one line.
   */
  oneLine: boolean
}

const widthOf = (column: GridColumn): number | undefined =>
  column.width !== undefined && column.width !== '' ? pixels(column.width) : pixels(column.minWidth)

/** The column's fitted width in pixels; groups, those of their columns together. */
const fittedWidth = (column: GridColumn): number | undefined =>
  column.children?.length
    ? column.children.reduce<number | undefined>((sum, child) => {
        const width = fittedWidth(child)
        return sum === undefined || width === undefined ? undefined : sum + width
      }, 0)
    : widthOf(column)

/**
 * The columns widened to what their texts need: a given width or minimum width stays where the
 * content needs less, and the table scrolls sideways instead of breaking words. A given width is
 * the page's own: only a body text widens it, never its header, which wraps (inside a word too,
 * where one is wider than the column). Group headers
 * take the width of their columns; a column that draws its cells itself is sized by its header.
 * With them, whether their texts all keep to one line in those widths.
 */
export function fitColumns(columns: readonly GridColumn[], rows: readonly TableRow[], measure: TextMeasure): FittedColumns {
  let oneLine = true
  const fitted = columns.map((column): GridColumn => {
    const title = typeof column.title === 'string' ? column.title : ''
    if (column.children?.length) {
      const children = fitColumns(column.children, rows, measure)
      const group = { ...column, children: children.columns }
      const width = fittedWidth(group)
      oneLine &&= children.oneLine && width !== undefined && fitsIn(width, measure.header(title), title)
      return group
    }
    const drawsItself = column.slots !== undefined || column.formatter !== undefined
    const texts = column.field && !drawsItself ? longestTexts(rows, column.field) : []
    const fittedColumn = hasWidth(column)
      ? narrowHeader(fittedTo(column, bodyWidth(texts, measure)), title, measure)
      : fittedTo(column, contentWidth(title, texts, measure))
    if (oneLine) {
      const width = widthOf(fittedColumn)
      const body = Math.max(0, ...texts.map((text) => measure.body(text)))
      oneLine =
        !drawsItself &&
        width !== undefined &&
        fitsIn(width, Math.max(body, measure.header(title)), title) &&
        texts.every((text) => text.length <= MEASURED_CHARACTERS)
    }
    return fittedColumn
  })
  return { columns: fitted, oneLine }
}

/** Whether a text of `textWidth` stays on one line in a cell `width` wide; a long text is measured only in part. */
const fitsIn = (width: number, textWidth: number, text: string): boolean =>
  text.length <= MEASURED_CHARACTERS && Math.ceil(textWidth + CELL_SPACING) <= width

const hasWidth = (column: GridColumn): boolean => column.width !== undefined && column.width !== null && column.width !== ''

/** The width a column's body texts need in one line, up to `MAX_CONTENT_WIDTH`; 0 without texts. */
function bodyWidth(texts: readonly string[], measure: TextMeasure): number {
  if (!texts.length) return 0
  const body = Math.max(...texts.map((text) => measure.body(text)))
  return Math.ceil(Math.min(body + CELL_SPACING, MAX_CONTENT_WIDTH))
}

/** Marks the headers that break inside a word: those of a given width narrower than one of their pieces. */
export const NARROW_HEADER = 'report-grid-text__narrow-header'

function narrowHeader(column: GridColumn, title: string, measure: TextMeasure): GridColumn {
  const width = pixels(column.width)
  if (width === undefined) return column
  const widestPiece = Math.max(0, ...headerPieces(title).map((piece) => measure.header(piece)))
  return Math.ceil(widestPiece + CELL_SPACING) > width ? { ...column, headerClassName: NARROW_HEADER } : column
}

/** The column at a given width or minimum width, widened where its content needs more. */
function fittedTo(column: GridColumn, needed: number): GridColumn {
  const width = pixels(column.width)
  if (column.width !== undefined && column.width !== '') {
    return width !== undefined && width < needed ? { ...column, width: needed } : column
  }
  const minWidth = pixels(column.minWidth)
  return minWidth !== undefined && minWidth >= needed ? column : { ...column, minWidth: needed }
}
