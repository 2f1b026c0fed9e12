import type { ScriptedAnswer } from '../types'

interface Entry {
  method: string
  path: string
  answer: ScriptedAnswer
  left: number
}

/**
 * A back-end path as the request log shows it. The request modules' paths ("/prepayment/…") are taken
 * as they stand, so tests can write either form.
 */
export function backendPath(path: string): string {
  if (path.startsWith('/prepayment/')) return `/basic${path}`
  if (path.startsWith('prepayment/')) return `/basic/${path}`
  return path
}

/** Scripted answers, used in the order they were given; one without `times` serves every later request. */
export class ScriptBook {
  private entries: Entry[] = []

  add(method: string, path: string, answer: ScriptedAnswer): void {
    if (answer.status !== undefined && !(Number.isInteger(answer.status) && answer.status >= 100 && answer.status <= 999)) {
      throw new RangeError(`HTTP status must be 100-999, got ${answer.status}`)
    }
    const left = answer.times ?? Infinity
    if (left <= 0) return
    this.entries.push({ method: method.toUpperCase(), path: backendPath(path), answer, left })
  }

  /** The answer that serves this request, counted against its `times`. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const m = method.toUpperCase()
    const i = this.entries.findIndex((e) => e.method === m && e.path === path && e.left > 0)
    if (i < 0) return undefined
    const entry = this.entries[i]
    if (--entry.left <= 0) this.entries.splice(i, 1)
    return entry.answer
  }

  clear(): void {
    this.entries = []
  }
}

/** Whether the answer brings its own body; otherwise the world answers, with the scripted status and delay. */
export function replacesBody(answer: ScriptedAnswer): boolean {
  return ['body', 'success', 'errorCode', 'errorMsg', 'data'].some((k) => Object.hasOwn(answer, k))
}

/** The envelope (or raw body) a scripted answer sends. */
export function scriptedBody(answer: ScriptedAnswer): unknown {
  if (Object.hasOwn(answer, 'body')) return answer.body
  const failing = answer.errorCode !== undefined || answer.errorMsg !== undefined
  return {
    success: answer.success ?? (failing ? '0' : '1'),
    errorCode: answer.errorCode ?? '',
    errorMsg: answer.errorMsg ?? '',
    data: answer.data ?? null,
  }
}
