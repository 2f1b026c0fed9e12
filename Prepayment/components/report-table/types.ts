/** One column as a page describes it to `ReportTable` or `GroupedReportTable`. */
export interface TableColumn {
  /** The row field the column shows. */
  key?: string
  /** Header text; `ReportTable` also measures it for the minimum width. */
  label?: string
  /** Pixels; absent: the grid sizes the column. */
  width?: number | string
  /** Pixels; absent or 0: measured from `label`. */
  minWidth?: number | string
  align?: 'left' | 'center' | 'right' | string
  /** "left" pins the column while the table scrolls sideways. */
  fixed?: 'left' | '' | string
  /** Sub-columns of a grouped header. */
  children?: TableColumn[]
}

/** A row of a report: its fields by column `key`; pages put "--" where a value is missing. */
export type TableRow = Record<string, unknown>

/** A column in the grid control's own form, as the grid takes it. */
export interface GridColumn {
  field?: string
  title?: string
  width?: number | string
  minWidth?: number | string
  align?: string
  fixed?: 'left' | 'right'
  children?: GridColumn[]
  [option: string]: unknown
}

/** What the grid hands over for a tapped body cell; pages read `rowIndex`. */
export interface CellClickParams {
  row: TableRow
  rowIndex: number
  column: { property?: string; field?: string; [field: string]: unknown }
  columnIndex: number
  [field: string]: unknown
}

/** Width in pixels of a header text laid out as the grid draws it. */
export type MeasureText = (label: string) => number
