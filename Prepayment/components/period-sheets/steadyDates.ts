import { computed, type ComputedRef } from 'vue'

type Dates = Date | Date[] | undefined

const timesOf = (dates: Dates): string =>
  dates === undefined
    ? ''
    : [dates]
        .flat()
        .map((date) => date.getTime())
        .join(',')

/**
 * The kit's calendar goes back to its default days whenever it is handed another date object, even
 * one of the same day. A page that writes `dayjs(day).toDate()` in its template hands it one on each
 * draw, which would undo the day a user has just tapped: while the calendar stays open, this hands on
 * the object it gave before for as long as the days are the same. Opened again, it starts from the
 * days it is given, as it always has.
 */
export function steadyDates<T extends Dates>(read: () => T, open: () => boolean): ComputedRef<T> {
  let wasOpen = false
  return computed((before?: T) => {
    const next = read()
    const keep = wasOpen && open() && before !== undefined && timesOf(before) === timesOf(next)
    wasOpen = open()
    return keep ? before : next
  })
}
