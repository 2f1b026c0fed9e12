import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesEnUs } from '../tables/enUS'
import tmpEnUS from '../tables/tmp/enUS'

const own = import.meta.glob<MessageSet>('../extra/en-US/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesEnUs, tmpEnUS]), Object.values(own))
