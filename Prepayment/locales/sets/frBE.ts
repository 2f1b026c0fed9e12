import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesFrBe } from '../tables/esAR'
import lookedUp from '../lookedUp/esAR'

const own = import.meta.glob<MessageSet>('../extra/fr-BE/*.ts', { eager: true, import: 'default' })
// The English extras fill what this locale's tables and extras lack.
const english = import.meta.glob<MessageSet>('../extra/en-US/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesFrBe], lookedUp), Object.values(own), Object.values(english))
