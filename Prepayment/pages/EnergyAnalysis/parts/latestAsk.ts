import type { ApiRequest } from '@/core/http'
import { latestAnswer } from '@/core/utils/latestAnswer'

/** What a single-request report gets back: the answer's `data`, or why there is none to show. */
export type LatestOutcome<T> = { kind: 'answer'; data: T | null | undefined } | { kind: 'failed' } | { kind: 'stale' }

/**
 * Asks for a report whose every search sends one request: only the answer to the request sent last
 * may change the page; a failure has been told by the request layer.
 */
export function useLatestAsk<T>() {
  const tickets = latestAnswer()
  return async (request: ApiRequest): Promise<LatestOutcome<T>> => {
    const isLatest = tickets.next()
    try {
      const answer = await request.request<T>()
      return isLatest() ? { kind: 'answer', data: answer.data } : { kind: 'stale' }
    } catch {
      return isLatest() ? { kind: 'failed' } : { kind: 'stale' }
    }
  }
}
