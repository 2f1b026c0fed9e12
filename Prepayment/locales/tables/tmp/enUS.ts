import type { MessageSet } from '../../types'
import es from '../esAR/app'
import { withoutKeys } from '../keySets'
import { APP_ONLY_KEYS } from './appOnlyKeys'

/** The English half: the words of `app` with the same texts, and two of its own. */
const messages: MessageSet = {
  tmp: { ...withoutKeys(es.app, APP_ONLY_KEYS), QOQ: 'QOQ', trendAnalysis: 'Trend analysis' },
}

export default messages
