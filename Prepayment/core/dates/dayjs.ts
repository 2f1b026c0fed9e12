import dayjs from 'dayjs'
import weekOfYear from 'dayjs/plugin/weekOfYear'
import weekYear from 'dayjs/plugin/weekYear'
import isoWeek from 'dayjs/plugin/isoWeek'
import quarterOfYear from 'dayjs/plugin/quarterOfYear'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import 'dayjs/locale/zh-cn'
import 'dayjs/locale/es'
import 'dayjs/locale/fr'
import 'dayjs/locale/vi'
import { getLocal } from '@/core/language'

dayjs.extend(weekOfYear)
dayjs.extend(weekYear)
dayjs.extend(isoWeek)
dayjs.extend(quarterOfYear)
dayjs.extend(advancedFormat)

/** The date library's locale for each app locale; unknown codes count in English. */
const DATE_LOCALES: Record<string, string> = {
  'en-US': 'en',
  'zh-CN': 'zh-cn',
  'es-AR': 'es',
  'fr-BE': 'fr',
  'vi-VN': 'vi',
}

function dateLocaleOf(code: string): string {
  return DATE_LOCALES[code] ?? 'en'
}

/**
 * Makes the date library count weeks and write ordinals as the current app locale does. Week start,
 * week 1 and ordinals follow the library's global locale, so call this before building week lists
 * or labels.
 */
export function syncDateLocale(): string {
  return dayjs.locale(dateLocaleOf(getLocal()))
}

export { dayjs }
export type { Dayjs } from 'dayjs'
