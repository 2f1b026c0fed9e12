import { pinning, type GridColumn, type TableColumn } from '@/components/report-table'

const column = (c: TableColumn): GridColumn => ({ field: c.key, title: c.label, width: c.width })

/** A second-level entry: a group over its third-level entries, or a column. */
function secondLevel(c: TableColumn): GridColumn {
  if (!c.children?.length) return column(c)
  return { field: c.key, title: c.label, width: c.width, children: c.children.map(column) }
}

/**
 * The header tree of a `GroupedReportTable`, at most three levels. A top entry shows only when
 * it has `children`: an empty list makes it a plain column, a filled one a group. Only top
 * entries are pinned; `align` and `minWidth` are not used.
 */
export function groupedColumns(columns: readonly TableColumn[]): GridColumn[] {
  return columns
    .filter((c) => Array.isArray(c.children))
    .map((c) => {
      const top: GridColumn = c.children!.length
        ? { field: c.key, title: c.label, width: c.width, children: c.children!.map(secondLevel) }
        : column(c)
      const fixed = pinning(c.fixed)
      return fixed ? { ...top, fixed } : top
    })
}
