/*
 * Assembles the vi-VN message set from one table and the looked-up texts, then layers only its own
 * extras.
 */
import { assembleSet, withExtras } from '../assemble'
import type { MessageSet } from '../types'
import { MessagesViVn } from '../tables/viVN'
import lookedUp from '../lookedUp/viVN'

const own = import.meta.glob<MessageSet>('../extra/vi-VN/*.ts', { eager: true, import: 'default' })

export default withExtras(assembleSet([MessagesViVn], lookedUp), Object.values(own))
