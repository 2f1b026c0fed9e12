import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesEsAr } from '../tables/esAR'
import lookedUp from '../lookedUp/esAR'

const own = import.meta.glob<MessageSet>('../extra/es-AR/*.ts', { eager: true, import: 'default' })
// The English extras fill what this locale's tables and extras lack.
const english = import.meta.glob<MessageSet>('../extra/en-US/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesEsAr], lookedUp), Object.values(own), Object.values(english))
