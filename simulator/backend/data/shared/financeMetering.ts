/*
 * Builds parameter reports, daily demand curves and monthly maximum demands from arithmetic on row
 * and column positions, so no readings are stored and a repeated request gives the same values.
 * The simulated clock matters only to the demand curve, which stops at the present when the asked
 * day is today. Each loop has a row cap, so a very long range is cut short instead of growing
 * without limit.
 */
import dayjs from 'dayjs'
import { nameMap } from './nameMap'
import { simNow } from '../../../clock'

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** The parameter types a loop offers, with the table columns and units they bring. */
export const paramTypes = [
  { key: 11, nameMap: nameMap('Voltage', '电压', 'Tensión', 'Tension', 'Điện áp'), fields: ['Ua', 'Ub', 'Uc'], unit: 'V' },
  { key: 12, nameMap: nameMap('Current', '电流', 'Corriente', 'Courant', 'Dòng điện'), fields: ['Ia', 'Ib', 'Ic'], unit: 'A' },
  { key: 13, nameMap: nameMap('Power', '功率', 'Potencia', 'Puissance', 'Công suất'), fields: ['P'], unit: 'kW' },
]

/**
 * Order matters: `paramReport` gives index 0 the highest value and index 1 the lowest.
 */
const SUMMARIES = [
  nameMap('Maximum', '最大值', 'Máximo', 'Maximum', 'Lớn nhất'),
  nameMap('Minimum', '最小值', 'Mínimo', 'Minimum', 'Nhỏ nhất'),
]

/** Rows of the asked types at the interval (minutes, at least 1), at most 200, then the summary rows. */
export function paramReport(keys: unknown[], startTime: string, endTime: string, interval: unknown) {
  // Keys match as text, so 11 and '11' are equal. Columns follow the order of `paramTypes`, not of
  // the request, and unknown keys are ignored.
  const chosen = paramTypes.filter((p) => keys.map(String).includes(String(p.key)))
  const nameList = ['CreateTime', ...chosen.flatMap((p) => p.fields)]
  const nameUnitList = [
    { nameMap: nameMap('CreateTime', '创建时间', 'CreateTime', 'CreateTime', 'CreateTime') },
    ...chosen.flatMap((p) => p.fields.map((f) => ({ nameMap: nameMap(`${f}(${p.unit})`, `${f}(${p.unit})`, f, f, f) }))),
  ]
  // Missing, zero, negative or non-numeric intervals become 1, which keeps the loop below moving
  // forward.
  const step = Math.max(Number(interval) || 1, 1)
  const start = dayjs(startTime)
  const end = dayjs(endTime)
  const collhis: Record<string, unknown>[] = []
  for (let at = start, i = 0; start.isValid() && !at.isAfter(end) && collhis.length < 200; at = at.add(step, 'minute'), i++) {
    const row: Record<string, unknown> = { CreateTime: at.format(TIME) }
    // Values cycle from 220.0 to 223.0 in steps of 0.5: row 3, column 1 gives 220 + 4 × 0.5 =
    // 222.0.
    for (const [n, field] of nameList.slice(1).entries()) row[field] = (220 + ((i + n) % 7) * 0.5).toFixed(1)
    collhis.push(row)
  }
  const mmsa = collhis.length
    ? SUMMARIES.map((name, s) => {
        const row: Record<string, unknown> = { CreateTime: { nameMap: name } }
        // These are the bounds of the row formula written out, so they must change with it.
        for (const field of nameList.slice(1)) row[field] = s === 0 ? '223.0' : '220.0'
        return row
      })
    : []
  return { nameList, nameUnitList, collhis, mmsa }
}

/** One loop's demand over one day, every quarter hour up to the end of that day or now. */
export function demandDay(meterId: unknown, startTime: string) {
  const day = dayjs(startTime).startOf('day')
  const last = day.isSame(dayjs(simNow()), 'day') ? dayjs(simNow()) : day.endOf('day')
  const points: Record<string, unknown>[] = []
  for (let at = day, i = 0; day.isValid() && !at.isAfter(last) && i < 96; at = at.add(15, 'minute'), i++) {
    // Meter 7 at i = 5 (01:15) gives 30 + 2 × 2 + 5 × 1.5 = 41.50. An id that is zero or not a
    // number counts as 1.
    points.push({ CreateTime: at.format('HH:mm'), 实时需量: (30 + ((Number(meterId) || 1) % 5) * 2 + (i % 12) * 1.5).toFixed(2) })
  }
  return { TodayData: points }
}

/** The maximum demand of each month of the range, per chosen row. */
export function maxDemand(names: string[], startTime: string, endTime: string) {
  const months: string[] = []
  for (
    let at = dayjs(startTime).startOf('month');
    at.isValid() && !at.isAfter(dayjs(endTime)) && months.length < 36;
    at = at.add(1, 'month')
  ) {
    months.push(at.format('YYYY-MM'))
  }
  // Row 1, month 2 gives 50 + 3 + 2.5 = 55.50. The day runs from 03 to 22, so it exists in every
  // month.
  return names.map((name, r) => ({
    NodeName: name,
    DataList: months.map((month, i) => ({
      Time: month.slice(5),
      MaxMd: (50 + r * 3 + i * 1.25).toFixed(2),
      MaxMdTime: `${month}-${String(3 + (i % 20)).padStart(2, '0')} 14:15:00`,
    })),
  }))
}
