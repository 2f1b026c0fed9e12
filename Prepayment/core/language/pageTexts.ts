import type { RouteRow } from '@platform/screen/types'
import { loadLocaleMessages } from '@/locales'
import { FIRST_SCREEN_PAGE } from '@/locales/firstScreenTexts'
import { getLocal } from './languageService'

/**
 * The page's loader, settling once both the page's code and the current locale's set are in: a
 * page drawn before its set shows key paths, while waiting it shows the loading view. The home is
 * drawn with the first-screen texts and fetches its set after its first frame, so it does not wait.
 * A set that fails to load holds no page back.
 */
export function withPageTexts(row: RouteRow): RouteRow {
  if (row.path === FIRST_SCREEN_PAGE) return row
  const load = row.component
  return {
    ...row,
    component: () => Promise.all([load(), loadLocaleMessages(getLocal()).catch(() => undefined)]).then(([page]) => page),
  }
}
