/** Past this many cells a grid draws only what is in view; a smaller one draws every cell. */
const IN_VIEW_CELLS_FROM = 1000
/**
 * Past this many cells a grid whose texts all keep to one line draws only the columns in view: on
 * one line nothing of theirs is cut and every row keeps its height, so the grid looks as it does
 * drawn whole, and a report page of a few hundred cells draws in a fraction of the time.
 */
const ONE_LINE_IN_VIEW_CELLS_FROM = 200
/** A grid of many cells draws only the rows in view once it has more than a screenful of them... */
export const IN_VIEW_ROWS_FROM = 20
/** ...and only the columns in view once it has more than a screen's width of them. */
const IN_VIEW_COLUMNS_FROM = 10
/** The box of a grid that draws only the rows in view and was given no height: rows need a box to scroll in. */
export const DEFAULT_IN_VIEW_HEIGHT = '500px'

export interface GridDrawing {
  height: string | undefined
  virtualYConfig: { enabled: boolean; gt?: number; preSize?: number }
  virtualXConfig: { enabled: boolean; gt?: number; preSize?: number }
  showOverflow: 'ellipsis' | undefined
  showHeaderOverflow: 'ellipsis' | undefined
}

/**
 * How the grid draws a table of `rows` rows and `columns` columns, in a box of `height` if given;
 * `oneLine` tells that every text fits its column on one line (see `fitColumns`).
 */
export function gridDrawing(rows: number, columns: number, height: string | undefined, oneLine = false): GridDrawing {
  const many = rows * columns > IN_VIEW_CELLS_FROM
  const inViewRows = many && rows > IN_VIEW_ROWS_FROM
  const inViewColumns = (many || (oneLine && rows * columns > ONE_LINE_IN_VIEW_CELLS_FROM)) && columns > IN_VIEW_COLUMNS_FROM
  // Drawing only what is in view needs rows of one height: their texts stay on one line, cut
  // where too long (a long press shows them whole), and the headers out of view stay empty.
  const inView = inViewRows || inViewColumns
  return {
    height: height || (inViewRows ? DEFAULT_IN_VIEW_HEIGHT : undefined),
    virtualYConfig: inViewRows ? { enabled: true, gt: 0, preSize: 0 } : { enabled: false },
    virtualXConfig: inViewColumns ? { enabled: true, gt: 0, preSize: 0 } : { enabled: false },
    showOverflow: inView ? 'ellipsis' : undefined,
    showHeaderOverflow: inView ? 'ellipsis' : undefined,
  }
}
