/*
 * Assembles the en-US message set from its main table, the `tmp` table and the looked-up texts,
 * then layers its extras.
 */
import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesEnUs } from '../tables/enUS'
import tmpEnUS from '../tables/tmp/enUS'
import lookedUp from '../lookedUp/enUS'

const own = import.meta.glob<MessageSet>('../extra/en-US/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesEnUs, tmpEnUS], lookedUp), Object.values(own))
