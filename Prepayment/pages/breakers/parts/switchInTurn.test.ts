import { describe, expect, it } from 'vitest'
import { applyInTurn, switchInTurn } from './switchInTurn'

/** A sender whose answers the test releases one by one, logging what happened in order. */
function scripted(failing: string[] = []) {
  const log: string[] = []
  const pending: Array<() => void> = []
  const send = (row: string) =>
    new Promise<void>((resolve, reject) => {
      log.push(`send ${row}`)
      pending.push(() => (failing.includes(row) ? reject(new Error(row)) : resolve()))
    })
  const answerNext = async () => {
    pending.shift()?.()
    await new Promise((r) => setTimeout(r, 0))
  }
  return { log, send, answerNext }
}

describe('switchInTurn', () => {
  it('sends the next command only after the previous answer, re-reading after each, failures included', async () => {
    const { log, send, answerNext } = scripted(['b'])
    const run = switchInTurn(['a', 'b', 'c'], send, () => log.push('re-read'))
    await Promise.resolve()
    expect(log).toEqual(['send a'])
    await answerNext()
    expect(log).toEqual(['send a', 're-read', 'send b'])
    await answerNext()
    await answerNext()
    await run
    expect(log).toEqual(['send a', 're-read', 'send b', 're-read', 'send c', 're-read'])
  })
})

describe('applyInTurn', () => {
  it.each([
    { failing: [], progress: [(1 / 3) * 100, (2 / 3) * 100, 100], result: { done: 3, failed: false }, sent: ['a', 'b', 'c'] },
    { failing: ['b'], progress: [(1 / 3) * 100], result: { done: 1, failed: true }, sent: ['a', 'b'] },
    { failing: ['a'], progress: [], result: { done: 0, failed: true }, sent: ['a'] },
  ])('fails at $failing: progress $progress', async ({ failing, progress, result, sent }) => {
    const seen: number[] = []
    const sentRows: string[] = []
    const outcome = await applyInTurn(
      ['a', 'b', 'c'],
      (row) => (sentRows.push(row), failing.includes(row) ? Promise.reject(new Error(row)) : Promise.resolve()),
      (p) => seen.push(p),
    )
    expect(outcome).toEqual(result)
    expect(seen).toEqual(progress)
    expect(sentRows).toEqual(sent)
  })

  it('sends nothing for no breakers', async () => {
    expect(
      await applyInTurn(
        [],
        () => Promise.reject(new Error('sent')),
        () => undefined,
      ),
    ).toEqual({ done: 0, failed: false })
  })
})
