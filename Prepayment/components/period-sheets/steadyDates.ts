import { computed, type ComputedRef } from 'vue'

type Dates = Date | Date[] | undefined

const timesOf = (dates: Dates): string => (dates === undefined ? '' : [dates].flat().map((date) => date.getTime()).join(','))

/**
 * The kit's calendar goes back to its default day whenever it is handed another date object, even one of the same day,
 * so a page that writes `dayjs(day).toDate()` in its template would undo the day a user has just tapped each time it
 * draws again. This hands on the object it gave before for as long as the days are the same.
 */
export function steadyDates<T extends Dates>(read: () => T): ComputedRef<T> {
  return computed((before?: T) => {
    const next = read()
    return before !== undefined && timesOf(before) === timesOf(next) ? before : next
  })
}
