/**
 * Key-value storage that keeps value types: every value is kept as JSON, so 1 comes back a number
 * and "1" a text. A value that cannot be read back (written by other code, damaged) reads as its raw text.
 */
export function setStorageSync(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value === undefined ? null : value))
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorageSync(): void {
  localStorage.clear()
}

export interface StorageInfo {
  keys: string[]
  /** Kilobytes in use. */
  currentSize: number
  /** Kilobytes allowed; browsers give web storage about 5 MB. */
  limitSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const keys: string[] = []
  let chars = 0
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key === null) continue
    keys.push(key)
    chars += key.length + (localStorage.getItem(key)?.length ?? 0)
  }
  // Web storage counts UTF-16 code units, two bytes each.
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: 5120 }
}
