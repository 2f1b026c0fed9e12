import { removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { storedText } from '@platform/screen/storedItems'

// Keys of this app only: the main app keeps its own sign-in under its own keys in the same storage.
const TOKEN_KEY = 'riveDud.token'
const CACHE_IP_KEY = 'riveDud.cacheIP'

const text = storedText

/** The token and the base address of all requests, kept across starts. */
export const AuthCache = {
  getToken: (): string => text(TOKEN_KEY),
  setToken: (token: string): void => setStorageSync(TOKEN_KEY, token),
  removeToken: (): void => removeStorageSync(TOKEN_KEY),
  /** Used unchanged as the base of every path: no "/" added or removed. */
  getCacheIP: (): string => text(CACHE_IP_KEY),
  setCacheIP: (address: string): void => setStorageSync(CACHE_IP_KEY, address),
}
