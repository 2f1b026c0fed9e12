import type { DateTypeEntry } from '@/components/date-select'

/** Receives the date type chosen in the popup. */
export type DateTypeCallback = (entry: DateTypeEntry) => void

/** What a `date-type-select` offers its owner through a template ref. */
export interface DateTypeSelectApi {
  show: boolean
  selected(callback: DateTypeCallback): void
  getDateType(type: string): DateTypeEntry | undefined
  /** Types to offer while the popup's own `dateTypes` is empty (the filter row hands in its own). */
  offer(types: readonly string[]): void
}
