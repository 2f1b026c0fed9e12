/*
 * Gives pages the room filter and the type it reports from one path.
 */
import RoomSifting from './RoomSifting.vue'

export { RoomSifting }
export type { RoomSift } from './types'
