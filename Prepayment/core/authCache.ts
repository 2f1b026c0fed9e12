import { removeStorageSync, setStorageSync } from '@platform/screen/storage'
import { asText, storedText } from '@platform/screen/storedItems'

const TOKEN_KEY = 'AUTH_TOKEN'
const IP_KEY = 'AUTH_CACHE_IP'
const USER_NAME_KEY = 'AUTH_CACHE_USER_NAME'

// Each a text: a value of another kind read or handed in counts as none.
const read = storedText

let tokensStored = 0

/** Sign-in token, server address and last account name; kept in local storage so they outlive a reload. */
export const AuthCache = {
  getToken: (): string => read(TOKEN_KEY),
  setToken: (token: string): void => {
    tokensStored++
    setStorageSync(TOKEN_KEY, asText(token))
  },
  /** How many tokens this run has stored: a higher count is a later sign-in. */
  tokensStored: (): number => tokensStored,
  removeToken: (): void => removeStorageSync(TOKEN_KEY),
  /** Scheme, "://", host and an optional port; empty when none is cached. */
  getCacheIP: (): string => read(IP_KEY),
  setCacheIP: (address: string): void => setStorageSync(IP_KEY, asText(address)),
  getCacheUserName: (): string => read(USER_NAME_KEY),
  setCacheUserName: (account: string): void => setStorageSync(USER_NAME_KEY, asText(account)),
}
