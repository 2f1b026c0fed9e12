/*
 * Exercises the list choice without a component: rows are loaded through hand-made requests, then
 * picked as a popup would pick them. Promises settled by the test fix the order in which answers
 * arrive, which is what decides between a stale and a latest load. The name, the row and the list
 * are read back from the returned refs.
 */
import { describe, expect, it } from 'vitest'
import { useListChoice } from './listChoice'

interface Row {
  id: number
  name: string
}

const rows = (data: unknown) => (Array.isArray(data) ? (data as Row[]) : [])

/** A request whose answer the test settles when it likes. */
function pending() {
  // The promise executor runs at once, so both functions are assigned before they are returned;
  // the exclamation marks tell the type checker so.
  let settle!: (data: unknown) => void
  let fail!: () => void
  const answer = new Promise<{ success: string; data: unknown }>((resolve, reject) => {
    settle = (data) => resolve({ success: '1', data })
    fail = () => reject(new Error('refused'))
  })
  return { request: () => answer, settle, fail }
}

describe('useListChoice', () => {
  it('chooses the first row of the latest answer and drops an outdated one', async () => {
    const choice = useListChoice<Row>('id', 'name', rows)
    const first = pending()
    const second = pending()
    const firstLoad = choice.load(first)
    const secondLoad = choice.load(second)
    // The later request is answered first, so the answer to the earlier one arrives when it is
    // already outdated and must change nothing.
    second.settle([{ id: 2, name: 'Water' }])
    expect(await secondLoad).toBe(true)
    first.settle([{ id: 1, name: 'Power' }])
    expect(await firstLoad).toBe(false)
    expect([choice.name.value, choice.item.value, choice.list.value]).toEqual([
      'Water',
      { id: 2, name: 'Water' },
      [{ id: 2, name: 'Water' }],
    ])
  })

  it.each([
    ['an empty answer clears the choice', (r: ReturnType<typeof pending>) => r.settle([]), '', {}],
    ['a failed load keeps the choice', (r: ReturnType<typeof pending>) => r.fail(), 'Power', { id: 1, name: 'Power' }],
  ])('%s and still counts as the latest', async (_, settle, name, item) => {
    const choice = useListChoice<Row>('id', 'name', rows)
    await choice.load({ request: () => Promise.resolve({ success: '1', data: [{ id: 1, name: 'Power' }] }) })
    const next = pending()
    const load = choice.load(next)
    settle(next)
    // Only a stale load gives false, so a failed one still gives true although it applied nothing.
    expect(await load).toBe(true)
    expect([choice.name.value, choice.item.value]).toEqual([name, item])
  })

  it('a picked value finds its row by key, the shown name from the pick', async () => {
    const choice = useListChoice<Row>('id', 'name', rows)
    await choice.load({
      request: () =>
        Promise.resolve({
          success: '1',
          data: [
            { id: 1, name: 'Power' },
            { id: 2, name: 'Water' },
          ],
        }),
    })
    // The picked value is the string '2' while the row's id is the number 2; the two match because
    // both are compared as strings.
    choice.confirm([{ value: '2', label: 'Wasser' }])
    expect([choice.name.value, choice.item.value]).toEqual(['Wasser', { id: 2, name: 'Water' }])
    // No row has key 9, so the row becomes {} while the name still follows the pick; the empty
    // pick after it returns early and leaves 'Gone'.
    choice.confirm([{ value: 9, label: 'Gone' }])
    expect(choice.item.value).toEqual({})
    choice.confirm([])
    expect(choice.name.value).toBe('Gone')
  })
})
