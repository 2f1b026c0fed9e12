import type { MessageSet } from '../../types'
import { joinAreas } from '../../assemble'

/** Every area file of this folder is part of the table; a new area is a new file, nothing more. */
const areas = import.meta.glob<MessageSet>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true, import: 'default' })

/** The vi-VN table: Vietnamese texts, a few left in English. */
export const MessagesViVn: MessageSet = joinAreas(areas)
