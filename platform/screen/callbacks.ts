import { runHook } from './pageContext'
import { ScreenFailure, type Callbacks } from './types'

function toFailure(api: string, error: unknown): ScreenFailure {
  if (error instanceof ScreenFailure) return error
  return new ScreenFailure(`${api}:fail ${error instanceof Error ? error.message : String(error)}`)
}

/**
 * Runs a screen call and reports its outcome both ways: to the callbacks and as the promise's answer.
 * The promise never counts as an unhandled rejection, since most callers use the callbacks or nothing.
 */
export function settle<T>(api: string, callbacks: Callbacks<T>, work: () => T | Promise<T>): Promise<T> {
  let started: Promise<T>
  try {
    started = Promise.resolve(work())
  } catch (error) {
    started = Promise.reject(error)
  }
  const settled = started.then(
    (result) => {
      runHook(() => callbacks.success?.(result))
      runHook(() => callbacks.complete?.())
      return result
    },
    (error: unknown) => {
      const failure = toFailure(api, error)
      runHook(() => callbacks.fail?.(failure))
      runHook(() => callbacks.complete?.())
      throw failure
    },
  )
  settled.catch(() => undefined)
  return settled
}
