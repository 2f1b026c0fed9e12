/**
 * Key-value storage that keeps value types: every value is kept as JSON, so 1 comes back a number
 * and "1" a text. A value that cannot be read back (written by other code, damaged) reads as its raw text.
 *
 * Web storage may be full (the apps of this origin share a few megabytes), refuse writes (a web view's
 * privacy setting) or be missing altogether (DOM storage off: `localStorage` is null, or reading it
 * throws). None of these stops the app: what storage refuses is kept in memory for this run, and
 * reads see it there.
 */

/** Texts that web storage refused, by key, for this run: they shadow what storage holds. */
const kept = new Map<string, string>()
/** Keys removed while storage could not be reached: whatever storage holds under them is gone for this run. */
const dropped = new Set<string>()

let refused: unknown = null
const refusalListeners: Array<(reason: unknown) => void> = []

/** The page's web storage, or null when there is none or it cannot be reached. */
function webStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

function noteRefusal(reason: unknown): void {
  if (refused !== null) return
  refused = reason ?? new Error('storage refused a write')
  for (const listener of refusalListeners.splice(0)) listener(refused)
}

/**
 * Calls `listener` once: at the first write that web storage refuses (full, refused), or at once if
 * one already was. Missing storage refuses nothing: it is simply not there.
 */
export function whenStorageRefuses(listener: (reason: unknown) => void): void {
  if (refused !== null) listener(refused)
  else refusalListeners.push(listener)
}

/** The text stored under `key` as it stands, or null when there is none. */
export function getStorageText(key: string): string | null {
  const held = kept.get(key)
  if (held !== undefined) return held
  if (dropped.has(key)) return null
  try {
    return webStorage()?.getItem(key) ?? null
  } catch {
    return null
  }
}

/** Stores a text as it stands; a write storage refuses is kept in memory for this run. */
export function setStorageText(key: string, text: string): void {
  const storage = webStorage()
  if (!storage) {
    kept.set(key, text)
    return
  }
  try {
    storage.setItem(key, text)
    kept.delete(key)
    dropped.delete(key)
  } catch (reason) {
    kept.set(key, text)
    noteRefusal(reason)
  }
}

export function removeStorageSync(key: string): void {
  kept.delete(key)
  try {
    const storage = webStorage()
    if (storage) {
      storage.removeItem(key)
      dropped.delete(key)
      return
    }
  } catch {
    // removing cannot fill storage; storage that cannot be reached is told by `dropped`
  }
  dropped.add(key)
}

export function setStorageSync(key: string, value: unknown): void {
  setStorageText(key, JSON.stringify(value === undefined ? null : value))
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = getStorageText(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

export interface StorageInfo {
  keys: string[]
  /** Kilobytes in use. */
  currentSize: number
  /** Kilobytes allowed; browsers give web storage about 5 MB. */
  limitSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const keys = new Set<string>()
  const storage = webStorage()
  try {
    for (let i = 0; storage && i < storage.length; i++) {
      const key = storage.key(i)
      if (key !== null && !dropped.has(key)) keys.add(key)
    }
  } catch {
    // storage that cannot be listed holds nothing this run can see
  }
  for (const key of kept.keys()) keys.add(key)
  let chars = 0
  for (const key of keys) chars += key.length + (getStorageText(key)?.length ?? 0)
  // Web storage counts UTF-16 code units, two bytes each.
  return { keys: [...keys], currentSize: Math.ceil((chars * 2) / 1024), limitSize: 5120 }
}

/** Forgets what this run kept in memory, and any refusal: for tests that start the app afresh. */
export function resetStorageFallback(): void {
  kept.clear()
  dropped.clear()
  refused = null
  refusalListeners.length = 0
}
