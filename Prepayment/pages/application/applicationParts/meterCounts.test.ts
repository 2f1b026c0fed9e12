/*
 * Drives the header counts with requests the test settles by hand, so it can look at the state
 * while a read is out and let answers arrive in the wrong order. Each read takes the next slot in
 * the list of answers; after settling one, the test must flush before it looks at the cells.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const api = vi.hoisted(() => ({ getMeterCount: vi.fn() }))
vi.mock('@/api/menuApi', () => ({ MenuApi: api }))

const { useMeterCounts } = await import('./meterCounts')

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void; id: unknown }

/** Each request waits until the test answers it. */
function pendingRequests(): Answer[] {
  const answers: Answer[] = []
  api.getMeterCount.mockImplementation(({ id }: { id: unknown }) => ({
    // Resolvers are stored when the request is issued, so the index in the list is the order of
    // the reads.
    request: () => new Promise((resolve, reject) => answers.push({ resolve, reject, id })),
  }))
  return answers
}

/**
 * A zero timeout runs after the queued promise callbacks, so the whole chain inside read has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const project = (id: number) => ({ id, projectName: `P${id}` })

describe('useMeterCounts', () => {
  beforeEach(() => {
    api.getMeterCount.mockReset()
  })

  it('shows "--" until an answer, then its counts', async () => {
    const answers = pendingRequests()
    const { cells, reading, read } = useMeterCounts()
    void read(project(1))
    // Spreading makes a plain copy of the reactive object for the comparison.
    expect({ ...cells }).toEqual({ normalCount: '--', alarmCount: '--', offlineCount: '--' })
    expect(reading.value).toBe(true)
    answers[0].resolve({ data: { normalCount: 9, alarmCount: 1, offlineCount: 0 } })
    await flush()
    expect(reading.value).toBe(false)
    expect({ ...cells }).toEqual({ normalCount: '9', alarmCount: '1', offlineCount: '0' })
    expect(answers[0].id).toBe(1)
  })

  it('reads nothing without a current project', async () => {
    const { read } = useMeterCounts()
    await read('')
    expect(api.getMeterCount).not.toHaveBeenCalled()
  })

  it('a late answer for the project shown before does not overwrite the current one', async () => {
    const answers = pendingRequests()
    const { cells, read } = useMeterCounts()
    void read(project(1))
    void read(project(2))
    // The second read is answered first; when the first answer then comes, it counts as stale and
    // its 9, 1 and 2 are discarded.
    answers[1].resolve({ data: { normalCount: 5, alarmCount: 0, offlineCount: 0 } })
    await flush()
    answers[0].resolve({ data: { normalCount: 9, alarmCount: 1, offlineCount: 2 } })
    await flush()
    expect({ ...cells }).toEqual({ normalCount: '5', alarmCount: '0', offlineCount: '0' })
  })

  // The first read fills in 3, 2 and 1, so the check can tell kept values from cells reset to
  // "--"; the reading flag must still drop.
  it.each([
    ['a failed request', (a: Answer) => a.reject(new Error('down'))],
    ['an answer without data', (a: Answer) => a.resolve({ data: null })],
  ])('%s leaves the cells as they were', async (_case, answer) => {
    const answers = pendingRequests()
    const { cells, reading, read } = useMeterCounts()
    void read(project(1))
    answers[0].resolve({ data: { normalCount: 3, alarmCount: 2, offlineCount: 1 } })
    await flush()
    void read(project(1))
    answer(answers[1])
    await flush()
    expect(reading.value).toBe(false)
    expect({ ...cells }).toEqual({ normalCount: '3', alarmCount: '2', offlineCount: '1' })
  })

  it('counts that are no finite figure read as missing', async () => {
    const answers = pendingRequests()
    const { cells, read } = useMeterCounts()
    void read(project(1))
    // The text "NaN", an infinite number and an object each fall back to "--" instead of being
    // printed.
    answers[0].resolve({ data: { normalCount: 'NaN', alarmCount: Infinity, offlineCount: { n: 1 } } })
    await flush()
    expect({ ...cells }).toEqual({ normalCount: '--', alarmCount: '--', offlineCount: '--' })
  })
})
