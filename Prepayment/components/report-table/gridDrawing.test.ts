import { describe, expect, it } from 'vitest'
import { DEFAULT_IN_VIEW_HEIGHT, gridDrawing } from './gridDrawing'

describe('what a report grid draws', () => {
  it.each`
    case                                          | rows    | columns | height       | inViewRows | inViewColumns | boxHeight
    ${'a small table draws every cell'}           | ${31}   | ${7}    | ${undefined} | ${false}   | ${false}      | ${undefined}
    ${'just at the cell bound'}                   | ${20}   | ${25}   | ${'300px'}   | ${false}   | ${false}      | ${'300px'}
    ${'99 meters by 24 hours, no height given'}   | ${99}   | ${26}   | ${undefined} | ${true}    | ${true}       | ${DEFAULT_IN_VIEW_HEIGHT}
    ${'99 meters by 24 hours in its own box'}     | ${99}   | ${26}   | ${'600rpx'}  | ${true}    | ${true}       | ${'600rpx'}
    ${'an empty height counts as none'}           | ${99}   | ${26}   | ${''}        | ${true}    | ${true}       | ${DEFAULT_IN_VIEW_HEIGHT}
    ${'many rows of few columns'}                 | ${1000} | ${3}    | ${undefined} | ${true}    | ${false}      | ${DEFAULT_IN_VIEW_HEIGHT}
    ${'few rows of many columns keep their size'} | ${3}    | ${400}  | ${undefined} | ${false}   | ${true}       | ${undefined}
    ${'a screenful of rows of many columns'}      | ${20}   | ${99}   | ${'200px'}   | ${false}   | ${true}       | ${'200px'}
    ${'no rows'}                                  | ${0}    | ${400}  | ${undefined} | ${false}   | ${false}      | ${undefined}
  `('$case', ({ rows, columns, height, inViewRows, inViewColumns, boxHeight }) => {
    const drawing = gridDrawing(rows, columns, height)
    expect(drawing.virtualYConfig.enabled).toBe(inViewRows)
    expect(drawing.virtualXConfig.enabled).toBe(inViewColumns)
    expect(drawing.height).toBe(boxHeight)
    // rows drawn in view share one height: their texts stay on one line
    const oneLine = inViewRows || inViewColumns ? 'ellipsis' : undefined
    expect([drawing.showOverflow, drawing.showHeaderOverflow]).toEqual([oneLine, oneLine])
  })
})
