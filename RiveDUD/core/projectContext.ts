/*
 * Keeps the chosen station as three separate storage entries and holds no copy of its own, so a
 * getter asks storage again at each call. The three setters are independent: changing the id alone
 * leaves the earlier name and info beside it.
 */
import { setStorageSync } from '@platform/screen/storage'
import { storedRecord, storedText } from '@platform/screen/storedItems'

const ID_KEY = 'riveDud.currentId'
const NAME_KEY = 'riveDud.currentName'
const INFO_KEY = 'riveDud.currentInfo'

const text = storedText

/** The current station, kept across starts so a choice survives a restart. */
export const ProjectContext = {
  currentId: (): string => text(ID_KEY),
  currentName: (): string => text(NAME_KEY),
  // With no stored record the caller gets a new empty object, never null.
  currentInfo: (): Record<string, unknown> => {
    return storedRecord(INFO_KEY) || {}
  },
  change: (id: string): void => setStorageSync(ID_KEY, id),
  changeName: (name: string): void => setStorageSync(NAME_KEY, name),
  changeInfo: (info: Record<string, unknown>): void => setStorageSync(INFO_KEY, info),
}
