import type { ChoiceRecord } from '@/components/chip-choice'
import type { PrepaidMeterRow } from '../prepaidMeterApi'

/** A 0/1 code of a list filter, or the empty text for all. */
export type FlagValue = '' | 0 | 1

/** One chip of a two-chip filter group: its text and the code it stands for. */
export interface FlagChoice extends ChoiceRecord {
  code: 0 | 1
}

/** A choice of the colour-state popup: a `MeterState` code as text. */
export interface ColorChoice {
  name: string
  value: string
  [field: string]: unknown
}

/** Message keys of the three texts each card derives from its row's codes. */
export interface DerivedTexts {
  accountText: string
  switchText: string
  modeText: string
}

/** A card's row: the meter as listed, its derived texts, and the rooms of the query it came from once opened. */
export type MeterListRow = PrepaidMeterRow & DerivedTexts & { roomIdList?: Array<number | string> }

/** A node of the room tree as the tree select hands it back, nested. */
export interface RoomTreeNode {
  type?: unknown
  roomId?: number | string | null
  children?: RoomTreeNode[]
  [field: string]: unknown
}
