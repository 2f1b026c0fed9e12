/*
 * Checks that very long field names and texts cost the grid little, and that rows reach it in a
 * form it can look up directly. One 20,000-character string serves as field, title and value.
 */
import { describe, expect, it } from 'vitest'
import { canvasMeasure } from './canvasMeasure'
import { fitColumns, MAX_CONTENT_WIDTH } from './contentWidths'
import { useDrawnRows } from './gridLayout'
import { MEASURED_CHARACTERS } from './measuredText'
import type { GridColumn, TableRow } from './types'

/**
 * It holds no dot or bracket, so it counts as a plain field, and no space, so a header made of it
 * is a single piece.
 */
const LONG = 'W'.repeat(20_000)

describe('the rows a report grid draws', () => {
  // The long field sits under a group, so the fields must be gathered from nested columns as well.
  const columns: GridColumn[] = [
    { field: 'name', title: 'Name' },
    {
      title: 'Group',
      children: [
        { field: LONG, title: 'Long' },
        { field: 'meter.sn', title: 'Sn' },
      ],
    },
  ]
  const drawn = (rows: TableRow[]) =>
    useDrawnRows(
      () => columns,
      () => rows,
    ).value

  it.each([
    ['an object in a drawn field shows as missing', { name: { id: 1 }, [LONG]: 2 }, { name: '--', [LONG]: 2 }],
    ['a plain field the row lacks is present and empty', { name: 'A' }, { name: 'A', [LONG]: undefined }],
    [
      'a field read as a path is left to the grid',
      { name: 'B', [LONG]: 3, meter: { sn: 'X' } },
      { name: 'B', [LONG]: 3, meter: { sn: 'X' } },
    ],
  ])('%s', (_, row, shown) => {
    const [result] = drawn([row as TableRow])
    // Strict equality tells a key holding undefined from a missing key, and would also fail if
    // "meter.sn" were added to the row.
    expect(result).toStrictEqual(shown)
    expect(Object.hasOwn(result, LONG)).toBe(true)
  })

  it('hands a row that needs nothing on as it is', () => {
    const row = { name: 'A', [LONG]: 1 }
    expect(drawn([row])[0]).toBe(row)
  })
})

describe('column widths of long texts', () => {
  it('measure no more than the first characters of a text, whatever its length', () => {
    const measure = canvasMeasure()
    expect(measure.header(LONG)).toBe(measure.header(LONG.slice(0, MEASURED_CHARACTERS)))
    expect(measure.body(LONG)).toBe(measure.body(LONG.slice(0, MEASURED_CHARACTERS)))
  })

  it('keep a column keyed and titled by a 20,000-character text within a screen or two', () => {
    const [fitted] = fitColumns([{ field: LONG, title: LONG }], [{ [LONG]: LONG }], canvasMeasure()).columns
    // The header is one unbreakable piece, so it may pass the limit that caps the body text; the
    // upper bound holds because just its first characters are measured.
    expect(Number(fitted.minWidth)).toBeGreaterThanOrEqual(MAX_CONTENT_WIDTH)
    expect(Number(fitted.minWidth)).toBeLessThan(800)
  })
})
