import dayjs from 'dayjs'
import type { HarmonicItem } from '@/api/energyQualityApi'

export type Parity = 'all' | 'odd' | 'even'

export const parities: Array<{ code: Parity; text: string }> = [
  { code: 'all', text: 'common.checkAll' },
  { code: 'odd', text: 'harmonicWave.odd' },
  { code: 'even', text: 'harmonicWave.even' },
]

/** What the filter hands its page on every `sift`; every field is filled whatever the page's flags. */
export interface PowerQualitySiftResult {
  meterNo: string
  meterId: string | number
  dateTime: string
  startTime: string
  endTime: string
  paramsId: Parity
  harmonic: 0 | 1
  requestParams: string[]
  qualityMeterName: string
  collectionName: string[]
}

/** A day as the filter hands it on: the day and its first and last second. */
export function dayRange(day: string): Pick<PowerQualitySiftResult, 'dateTime' | 'startTime' | 'endTime'> {
  return { dateTime: day, startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }
}

export function today(): string {
  return dayjs().format('YYYY-MM-DD')
}

/** The text of the item field: one name, or the first name, " +" and how many more. */
export function itemsLabel(items: readonly HarmonicItem[]): string {
  if (!items.length) return ''
  const first = items[0].name ?? ''
  return items.length === 1 ? first : `${first} +${items.length - 1}`
}
