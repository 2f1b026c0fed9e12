/*
 * Checks how a column description becomes a grid column and how header texts are measured. The
 * first groups pass a made-up `measure` to the column functions, so their widths can be worked out
 * by hand. The last group runs the real measuring functions and replaces only
 * `getBoundingClientRect`, which lets it inspect the elements at the moment their widths are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { measuredLabels, minimumWidth, reportColumns } from './columns'
import { measureHeaderText, measureHeaderTexts } from './measureHeader'
import type { TableColumn } from './types'

/** 8 pixels a character plus the 40 pixels of padding, as a stand-in for the browser's layout. */
const measure = (label: string) => label.length * 8 + 40

describe('minimum width of a ReportTable column', () => {
  // "Time" has 4 characters: 4 × 8 + 40 = 72. "Consumption (kW·h)" has 18: 18 × 8 + 40 = 184.
  it.each<[string, TableColumn, number | string]>([
    ['a given minWidth wins', { label: 'Time', minWidth: 160 }, 160],
    ['a given minWidth as text stays as given', { label: 'Time', minWidth: '90' }, '90'],
    ['minWidth 0 measures the label', { label: 'Time', minWidth: 0 }, 72],
    ['no minWidth measures the label', { label: 'Consumption (kW·h)' }, 184],
    ['an empty label gets 100', { label: '' }, 100],
    ['no label and no minWidth gets 100', {}, 100],
  ])('%s', (_case, column, expected) => {
    expect(minimumWidth(column, measure)).toBe(expected)
  })
})

describe('ReportTable columns', () => {
  it('map every entry to one grid column; a column of a given width is not measured', () => {
    const columns: TableColumn[] = [
      { key: 'time', label: 'Time', width: 120, fixed: 'left', align: 'center' },
      { key: 'value', label: 'Value', fixed: '' },
      { key: 'nested', label: 'Nested', children: [{ key: 'x', label: 'X' }] },
    ]
    // The given width of 120 leaves `minWidth` unset, while "Value" gets 5 × 8 + 40 = 80. An empty
    // `fixed` becomes undefined, and `children` are not carried over.
    expect(reportColumns(columns, measure)).toEqual([
      { field: 'time', title: 'Time', width: 120, minWidth: undefined, align: 'center', fixed: 'left' },
      { field: 'value', title: 'Value', width: undefined, minWidth: 80, align: undefined, fixed: undefined },
      { field: 'nested', title: 'Nested', width: undefined, minWidth: 88, align: undefined, fixed: undefined },
    ])
  })
})

describe('the header texts a ReportTable measures', () => {
  it('are those of columns with neither a width nor a minimum width', () => {
    const columns: TableColumn[] = [
      { label: 'Time', width: 100 },
      { label: 'Ua(V)' },
      { label: 'Ia(A)', minWidth: 0 },
      { label: 'Pa', minWidth: 80 },
      { label: '' },
    ]
    // A minimum width of 0 counts as none, so "Ia(A)" is measured; the empty label has nothing to
    // measure.
    expect(measuredLabels(columns)).toEqual(['Ua(V)', 'Ia(A)'])
  })
})

describe('measuring a header text', () => {
  // Empties the body after each test, as the tests below count its children.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('lays the text out once in one line, 14 px bold with 20 px each side, invisible, then removes it', () => {
    const seen: Array<Record<string, string>> = []
    // A plain function, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const s = this.style
      seen.push({
        text: this.textContent ?? '',
        fontSize: s.fontSize,
        fontWeight: s.fontWeight,
        padding: s.padding,
        whiteSpace: s.whiteSpace,
        visibility: s.visibility,
      })
      expect(this.isConnected).toBe(true)
      return { width: 71.2 } as DOMRect
    })
    // 71.2 is rounded up to 72, since a width rounded down would be too narrow for the text.
    expect(measureHeaderText('Time')).toBe(72)
    // A single entry also proves that the text was measured once.
    expect(seen).toEqual([
      { text: 'Time', fontSize: '14px', fontWeight: '700', padding: '0px 20px', whiteSpace: 'nowrap', visibility: 'hidden' },
    ])
    expect(document.body.children).toHaveLength(0)
  })

  it('lays many texts out together, reading their widths once all are laid out', () => {
    let laidOut = 0
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Counts the elements present at each read; had they been added and removed one by one, the
      // last count would be 1.
      laidOut = document.body.children.length
      return { width: (this.textContent ?? '').length * 10 + 0.5 } as DOMRect
    })
    const widths = measureHeaderTexts(['Ua', 'Ia(A)', 'Ua'])
    // The repeated "Ua" is measured once. The widths round up: 2 × 10 + 0.5 gives 21, and 5 × 10 +
    // 0.5 gives 51.
    expect([...widths]).toEqual([
      ['Ua', 21],
      ['Ia(A)', 51],
    ])
    expect(laidOut).toBe(2)
    expect(document.body.children).toHaveLength(0)
  })
})
