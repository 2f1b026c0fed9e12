import { getStorageSync, setStorageSync } from '@platform/screen/storage'

const ID_KEY = 'riveDud.currentId'
const NAME_KEY = 'riveDud.currentName'
const INFO_KEY = 'riveDud.currentInfo'

function text(key: string): string {
  const value = getStorageSync(key)
  return typeof value === 'string' ? value : ''
}

/** The current station, kept across starts so a choice survives a restart. */
export const ProjectContext = {
  currentId: (): string => text(ID_KEY),
  currentName: (): string => text(NAME_KEY),
  currentInfo: (): Record<string, unknown> => {
    const value = getStorageSync(INFO_KEY)
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}
  },
  change: (id: string): void => setStorageSync(ID_KEY, id),
  changeName: (name: string): void => setStorageSync(NAME_KEY, name),
  changeInfo: (info: Record<string, unknown>): void => setStorageSync(INFO_KEY, info),
}
