/*
 * Words lists and tabs shown only in part, in English. Callers fill `{shown}`, `{total}` and
 * `{count}` by these names.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    loadMoreOffline: 'More rows could not be loaded: no connection. They load when the connection is back.',
    optionsShown: 'The first {shown} of {total} shown: type to find the others',
    allTabs: 'All tabs',
    moreChoices: '{count} more',
  },
}

export default messages
