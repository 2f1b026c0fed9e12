export { dayjs, syncDateLocale, type Dayjs } from './dayjs'
export { DAY_FORMAT, DATE_TIME_FORMAT } from './formats'
export { inCurrentLocale, quarterOrdinal, weekLabel, weekNumber, weekNumberingYear, weekOrdinal, weekStart, yearsUpTo } from './weeks'
