import type { TableColumn } from '@/components/report-table'
import { withUnit } from './powerNumbers'

/** The five fields of one parameter's extremes, in header order. */
export type ExtremeField = 'maxVal' | 'maxTime' | 'minVal' | 'minTime' | 'avgVal'

export interface ExtremeHeaderTexts {
  max: string
  min: string
  avg: string
  /** Header of the value columns. */
  value: string
  /** Header of the time columns. */
  time: string
}

export interface ExtremeWidths {
  group: number
  side: number
  value: number
  time: number
}

/**
 * The header of one parameter's extremes: max (value, time), min (value, time) and average, the value
 * headers carrying the unit; `key` names the row field of each of the five. Leaves carry empty
 * `children`, as the grouped table takes a plain column.
 */
export function extremeGroup(
  name: string,
  unit: unknown,
  key: (field: ExtremeField) => string,
  texts: ExtremeHeaderTexts,
  widths: ExtremeWidths,
): TableColumn {
  const side = (label: string, value: ExtremeField, time: ExtremeField): TableColumn => ({
    label,
    width: widths.side,
    align: 'center',
    children: [
      { label: withUnit(texts.value, unit), key: key(value), width: widths.value, align: 'center', children: [] },
      { label: texts.time, key: key(time), width: widths.time, align: 'center', children: [] },
    ],
  })
  return {
    label: name,
    width: widths.group,
    align: 'center',
    children: [
      side(texts.max, 'maxVal', 'maxTime'),
      side(texts.min, 'minVal', 'minTime'),
      { label: withUnit(texts.avg, unit), key: key('avgVal'), width: widths.value, align: 'center', children: [] },
    ],
  }
}
