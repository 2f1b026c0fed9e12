import { getStorageSync, setStorageSync } from '@platform/screen/storage'

/** Keys of the host's hand-over, spelled as the hosts and the back end know them. */
export const StorageKeys = {
  language: 'Lanuage',
  emsToken: 'EMSTOKEN',
  station: 'FSUBID',
  pageUrl: 'PAGEURL',
  baseUrl: 'BASE_URL',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]

/** A stored text; "" when nothing or something other than a text is stored. */
export function storedText(key: string): string {
  const value = getStorageSync(key)
  return typeof value === 'string' ? value : ''
}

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
