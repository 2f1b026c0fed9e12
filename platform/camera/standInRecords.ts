/**
 * What the stand-in players were given, kept in memory for tests to read (`__cameraStandIns` of the
 * window). Nothing here is logged or written to storage; the page goes, the records go with it.
 */
export interface StandInRecord {
  player: 'imouPlayer' | 'ImouPlayer'
  /** The live-view kit's option record, or the detail player's container selector. */
  options: Record<string, unknown> | string
  /** The detail player's `setup` record, once given. */
  setup?: Record<string, unknown>
  volume?: number
  /** Operations called on the player, in order ("play", "pause", "setup", "setVolume"). */
  calls: string[]
}

type Holder = { __cameraStandIns?: StandInRecord[] }

function standInRecords(): StandInRecord[] {
  const holder = globalThis as Holder
  holder.__cameraStandIns ??= []
  return holder.__cameraStandIns
}

export function keepRecord(record: StandInRecord): StandInRecord {
  standInRecords().push(record)
  return record
}
