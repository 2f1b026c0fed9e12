import { setStorageSync } from '@platform/screen/storage'
import { storedText } from '@platform/screen/storedItems'

export { storedText }

/** Keys of the host's hand-over, spelled as the hosts and the back end know them. */
export const StorageKeys = {
  language: 'Lanuage',
  emsToken: 'EMSTOKEN',
  station: 'FSUBID',
  pageUrl: 'PAGEURL',
  baseUrl: 'BASE_URL',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]

export function storeText(key: StorageKey, value: string): void {
  setStorageSync(key, value)
}

/**
 * The station every home-energy request names: the one of this run (handed over or chosen),
 * else the one an earlier EMS start stored.
 */
export function currentStation(projectId: string): string {
  return projectId || storedText(StorageKeys.station)
}
