/** Placeholder axes: x labels and one "--" per label, a point without value. */
export interface AxisLists {
  xlist: Array<number | string>
  ylist: string[]
}

/**
 * `xnumber` picks the label style and, with it, where the list ends: 1 gives plain numbers and 3
 * gives "n:00", both up to and including `end`. Any other value pads numbers below 10 and stops
 * before `end`, so (0, 23, 2) runs from "00" to the number 22. A start past the end gives two
 * empty lists.
 */
export function getChartXList(start = 1, end = 20, xnumber = 1): AxisLists {
  const xlist: Array<number | string> = []
  if (xnumber === 1) for (let n = start; n <= end; n++) xlist.push(n)
  else if (xnumber === 3) for (let n = start; n <= end; n++) xlist.push(`${n}:00`)
  else for (let n = start; n < end; n++) xlist.push(n < 10 ? `0${n}` : n)
  return { xlist, ylist: xlist.map(() => '--') }
}

export const x_day = (xnumber = 1) => getChartXList(1, 31, xnumber)
export const x_month = (xnumber = 1) => getChartXList(1, 12, xnumber)
export const x_hour = (xnumber = 1) => getChartXList(0, 23, xnumber)

export interface NoDataRequest {
  start?: number
  end?: number
  xnumber?: number
  type?: string
  // accepted for the callers' sake; the placeholder does not read them
  header?: unknown
  headerValue?: unknown
  itemValue?: unknown
}

/**
 * `start` and `end` count only for a type other than day, month and hour, which bring their own
 * bounds.
 */
export function chartNoData({ start = 1, end = 31, xnumber = 1, type = 'day' }: NoDataRequest = {}): AxisLists {
  if (type === 'day') return x_day(xnumber)
  if (type === 'month') return x_month(xnumber)
  if (type === 'hour') return x_hour(xnumber)
  return getChartXList(start, end, xnumber)
}

export const ChartAxisLists = { getChartXList, x_day, x_month, x_hour, chartNoData }
