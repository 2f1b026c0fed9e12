import type { RunTimeParts } from '@/api/energyAnalysisRecords'
/** Unit texts of the four parts. */
export interface RunTimeUnits {
  day: string
  hour: string
  minute: string
  second: string
}

const blank = (value: unknown) => value === undefined || value === null || value === ''

/** The run time as one text: each given part followed by its unit, no separator; a 0 is written out. */
export function runTimeText(row: RunTimeParts, units: RunTimeUnits): string {
  const parts: Array<[unknown, string]> = [
    [row.runDay, units.day],
    [row.runHour, units.hour],
    [row.runMinute, units.minute],
    [row.runSecond, units.second],
  ]
  return parts.map(([value, unit]) => (blank(value) ? '' : `${String(value)}${unit}`)).join('')
}
