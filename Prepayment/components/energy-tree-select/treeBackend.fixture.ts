import type { ApiRequestConfig } from '@/core/http'

/** A call the components made, with its path as written in the request module. */
interface SentCall {
  method: string
  path: string
  params: unknown
  data: unknown
}

type Answer = { data: unknown } | { fail: true } | { later: Promise<unknown> }

/**
 * Stands in for the request executor in component tests: answers by path, each scripted answer
 * once and in order; when all have been used, the last one serves every later call.
 */
function createTreeBackend() {
  const calls: SentCall[] = []
  const answers = new Map<string, Array<{ answer: Answer; used: boolean }>>()

  function reply(path: string, answer: Answer): void {
    answers.set(path, [...(answers.get(path) ?? []), { answer, used: false }])
  }

  /** An answer given when the test says so. */
  function deferred(path: string) {
    let resolve!: (data: unknown) => void
    let reject!: () => void
    const later = new Promise<unknown>((res, rej) => {
      resolve = res
      reject = () => rej(new Error('failed'))
    })
    reply(path, { later })
    return { resolve, reject }
  }

  async function execute(config: ApiRequestConfig): Promise<unknown> {
    calls.push({ method: config.method, path: config.path, params: config.params, data: config.data })
    const queue = answers.get(config.path) ?? []
    const next = queue.find((a) => !a.used) ?? queue.at(-1)
    if (next) next.used = true
    const answer = next?.answer
    if (!answer || 'fail' in answer) throw { success: '0', errorCode: 'E1', errorMsg: 'failed', data: null }
    const data = 'later' in answer ? await answer.later : answer.data
    return { success: '1', errorCode: '', errorMsg: '', data }
  }

  function reset(): void {
    calls.length = 0
    answers.clear()
  }

  return { calls, reply, deferred, execute, reset }
}

export const treeBackend = createTreeBackend()

/** Module stand-in for '@/core/http/requestExecutor'. */
export const executorModule = { RequestExecutor: (config: ApiRequestConfig) => treeBackend.execute(config) }

/** Node 1 (no parent) > node 2 > meter row 7, as the energy trees answer them. */
export const smallTree = () => [
  { id: 1, pid: null, name: 'Campus', dataType: 0, meterId: null },
  { id: 2, pid: 1, name: 'Library', dataType: 0, meterId: null },
  { id: '2_7', pid: 2, name: 'Library main', dataType: 1, meterId: 7 },
]
