import type { MessageSet } from '../../types'
import { joinAreas } from '../../assemble'

/** Every area file of this folder is part of the table; a new area is a new file, nothing more. */
const areas = import.meta.glob<MessageSet>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true, import: 'default' })

/** The es-AR table: English texts. */
export const MessagesEsAr: MessageSet = joinAreas(areas)

/** fr-BE carries the namespaces, keys and texts of the es-AR table. */
export const MessagesFrBe: MessageSet = { ...MessagesEsAr }
