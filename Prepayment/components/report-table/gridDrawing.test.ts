/*
 * Checks which cells a grid draws for its size, given height and whether its texts fit on one
 * line. Each case passes through gridDrawing once, and the result is compared on three sides: rows
 * or columns in view, the height of the box, and the cutting of texts that follows from the first
 * two.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_IN_VIEW_HEIGHT, gridDrawing } from './gridDrawing'

describe('what a report grid draws', () => {
  // Two conditions must hold for each axis: enough cells in all, and enough rows or columns on
  // that axis. 20 rows by 99 columns are 1,980 cells, yet 20 rows are not more than 20, so just
  // the columns are drawn in view. 16 by 26 is 416 cells: under 1,000, but over the 200 that
  // suffice once the texts fit on one line. 60 by 10 passes 200 too, but ten columns are not more
  // than ten.
  it.each`
    case                                                         | rows    | columns | height       | fits     | inViewRows | inViewColumns | boxHeight
    ${'a small table draws every cell'}                          | ${31}   | ${7}    | ${undefined} | ${false} | ${false}   | ${false}      | ${undefined}
    ${'just at the cell bound'}                                  | ${20}   | ${25}   | ${'300px'}   | ${false} | ${false}   | ${false}      | ${'300px'}
    ${'99 meters by 24 hours, no height given'}                  | ${99}   | ${26}   | ${undefined} | ${false} | ${true}    | ${true}       | ${DEFAULT_IN_VIEW_HEIGHT}
    ${'99 meters by 24 hours in its own box'}                    | ${99}   | ${26}   | ${'600rpx'}  | ${false} | ${true}    | ${true}       | ${'600rpx'}
    ${'an empty height counts as none'}                          | ${99}   | ${26}   | ${''}        | ${false} | ${true}    | ${true}       | ${DEFAULT_IN_VIEW_HEIGHT}
    ${'many rows of few columns'}                                | ${1000} | ${3}    | ${undefined} | ${false} | ${true}    | ${false}      | ${DEFAULT_IN_VIEW_HEIGHT}
    ${'few rows of many columns keep their size'}                | ${3}    | ${400}  | ${undefined} | ${false} | ${false}   | ${true}       | ${undefined}
    ${'a screenful of rows of many columns'}                     | ${20}   | ${99}   | ${'200px'}   | ${false} | ${false}   | ${true}       | ${'200px'}
    ${'no rows'}                                                 | ${0}    | ${400}  | ${undefined} | ${false} | ${false}   | ${false}      | ${undefined}
    ${'a page of 15 meters by 24 hours that may wrap'}           | ${16}   | ${26}   | ${'700px'}   | ${false} | ${false}   | ${false}      | ${'700px'}
    ${'a page of 15 meters by 24 hours on one line'}             | ${16}   | ${26}   | ${'700px'}   | ${true}  | ${false}   | ${true}       | ${'700px'}
    ${'one line, just at its bound'}                             | ${20}   | ${10}   | ${undefined} | ${true}  | ${false}   | ${false}      | ${undefined}
    ${'one line, ten columns or fewer'}                          | ${60}   | ${10}   | ${undefined} | ${true}  | ${false}   | ${false}      | ${undefined}
    ${'one line, many rows of few columns keep their own bound'} | ${500}  | ${2}    | ${undefined} | ${true}  | ${false}   | ${false}      | ${undefined}
  `('$case', ({ rows, columns, height, fits, inViewRows, inViewColumns, boxHeight }) => {
    const drawing = gridDrawing(rows, columns, height, fits)
    expect(drawing.virtualYConfig.enabled).toBe(inViewRows)
    expect(drawing.virtualXConfig.enabled).toBe(inViewColumns)
    // The default height appears only with rows in view; a grid that draws just its columns in
    // view keeps an undefined height.
    expect(drawing.height).toBe(boxHeight)
    // rows drawn in view share one height: their texts stay on one line
    const oneLine = inViewRows || inViewColumns ? 'ellipsis' : undefined
    expect([drawing.showOverflow, drawing.showHeaderOverflow]).toEqual([oneLine, oneLine])
  })
})
