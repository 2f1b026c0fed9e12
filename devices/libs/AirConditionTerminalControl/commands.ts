/*
 * Turns the values of the setting dialog into request bodies. `settingWords` fixes the three words
 * and their order, and the three builders differ in how they address terminals and whether the
 * words go out singly or joined.
 */
import type { AirTerminalCommand, AirTerminalGroupCommand, SettingValues } from './types'

/**
 * There is no entry for 3. A speed without an entry would put `undefined` into the power word, so
 * values need to pass `isSpeed` first.
 */
const SPEED_LETTERS: Record<number, string> = { 0: 'l', 1: 'm', 2: 'h', 4: 'a' }

const modeWord = (mode: number, setTemp: number) => `${mode === 0 ? 'hot' : 'cool'}_${setTemp}`
/**
 * Only 0 unlocks; every other number locks.
 */
const lockWord = (lock: number) => (lock === 0 ? 'lock_off' : 'lock_on')
const powerWord = (power: number, speed: number) => `${power === 0 ? 'close' : 'open'}_${SPEED_LETTERS[speed]}`

export function isSpeed(value: unknown): value is number {
  return typeof value === 'number' && value in SPEED_LETTERS
}

/** The words of a setting, in the order they are sent: mode with set-point, lock, power with speed. */
export function settingWords(v: SettingValues): [string, string, string] {
  return [modeWord(v.mode, v.setTemp), lockWord(v.lock), powerWord(v.power, v.speed)]
}

/** One terminal gets its three words as three commands. */
export function terminalCommands(v: SettingValues, stationId: string, code: string): AirTerminalCommand[] {
  return settingWords(v).map((word) => ({ fSubid: stationId, fValue: 1, fMetercode: code, fFuncid: word }))
}

export function groupCommand(v: SettingValues, stationId: string, groupId: string): AirTerminalGroupCommand {
  return { fSubid: stationId, fValue: 1, fFuncids: settingWords(v).join(','), fHierarchyid: groupId }
}

/**
 * Two codes AC01 and AC03 travel as the single text `AC01,AC03`.
 */
export function selectionCommand(v: SettingValues, stationId: string, codes: string[]): AirTerminalGroupCommand {
  return { fSubid: stationId, fValue: 1, fFuncids: settingWords(v).join(','), meterCodes: codes.join(',') }
}
