import type { MessageSet } from '../../types'
import { joinAreas } from '../../assemble'

/** Every area file of this folder is part of the table; a new area is a new file, nothing more. */
const areas = import.meta.glob<MessageSet>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true, import: 'default' })

/** The en-US table: English texts. */
export const MessagesEnUs: MessageSet = joinAreas(areas)
