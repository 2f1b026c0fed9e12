/*
 * Drives the loop, type and parameter look-ups of the panel against mocked answers. A chain begins
 * with `startFrom`, which stores the request of the tree row, and `run` then passes each step's
 * first choice on to the next. The cases cover the full chain, the points where it stops, two
 * overlapping chains and a restart from the middle. The lists and choices live in refs that a
 * later chain overwrites.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSiftChains, type SiftLookups } from './siftChains'

const NODE = { id: 104, dataType: 0, name: 'Block' }
const LOOPS = [
  { meterId: 7, meterName: 'Main' },
  { meterId: 8, meterName: 'Spare' },
]
const TYPES = [
  { key: 'U', nameMap: { 'en-US': 'Voltage', 'zh-CN': '电压' } },
  { key: 'I', nameMap: { 'en-US': 'Current', 'zh-CN': '电流' } },
]
const PARAMS = { electricParam: [{ id: 31, nameMap: { 'en-US': 'Ua', 'zh-CN': 'Ua' } }] }

/**
 * Builds the three mocked look-ups, each with a working default that a case can replace by name.
 */
function lookups(answers: Partial<Record<keyof SiftLookups, unknown>> = {}) {
  const answer = (name: keyof SiftLookups, fallback: unknown) =>
    vi.fn(async () => {
      // Tested with `in`, not by value, so a case can answer null on purpose without falling back
      // to the default.
      const value = name in answers ? answers[name] : fallback
      // An `Error` given as an answer makes the look-up reject, which stands for a failed request.
      if (value instanceof Error) throw value
      return value
    })
  return { loops: answer('loops', LOOPS), types: answer('types', TYPES), params: answer('params', PARAMS) }
}

describe('the chains of the electric parameter panel', () => {
  it('preselects the first of each list, asking each with the choice before', async () => {
    const api = lookups()
    const chains = useSiftChains(api, () => 'dayByDayData')
    chains.startFrom(NODE)
    expect(await chains.run('loops', 'types', 'params')).toBe(true)
    // Each body proves the step before had finished: meter 7 is the first loop and `U` the first
    // type, both chosen from earlier answers.
    expect(api.loops).toHaveBeenCalledWith({ topId: 104, meterId: '' })
    expect(api.types).toHaveBeenCalledWith({ isExtremum: '1', meterId: 7 })
    expect(api.params).toHaveBeenCalledWith({ paramType: 'U' })
    expect([chains.meterName.value, chains.paramTypeId.value, chains.paramsValue.value]).toEqual(['Main', 'U', 31])
  })

  // Columns: the replaced answer, what `run` returns, the chosen meter, type and parameter ids,
  // and the body the type request must get, null when it must not be sent. Loops differ from the
  // other lists: an empty loop list lets the chain go on with an empty meter id.
  it.each([
    ['a node without loops goes on with no meter', { loops: [] }, true, ['', 'U', 31], { isExtremum: '', meterId: '' }],
    ['a missing loop list counts as empty', { loops: null }, true, ['', 'U', 31], { isExtremum: '', meterId: '' }],
    ['empty types stop before the parameters', { types: [] }, false, [7, '', ''], { isExtremum: '', meterId: 7 }],
    ['empty parameters stop the chain', { params: { electricParam: [] } }, false, [7, 'U', ''], { isExtremum: '', meterId: 7 }],
    ['a failed loop request stops at once', { loops: new Error('down') }, false, ['', '', ''], null],
    ['a failed type request stops before the parameters', { types: new Error('down') }, false, [7, '', ''], { isExtremum: '', meterId: 7 }],
  ])('%s', async (_, answers, done, chosen, typesBody) => {
    const api = lookups(answers)
    const chains = useSiftChains(api, () => 'dailyRawData')
    chains.startFrom(NODE)
    expect(await chains.run('loops', 'types', 'params')).toBe(done)
    expect([chains.meterId.value, chains.paramTypeId.value, chains.paramsValue.value]).toEqual(chosen)
    if (typesBody) expect(api.types).toHaveBeenCalledWith(typesBody)
    else expect(api.types).not.toHaveBeenCalled()
    // An empty type choice means the chain ended at or before the types. With empty parameters the
    // type is still `U` and the parameter request was made, so that case is left out.
    if (!done && chosen[1] === '') expect(api.params).not.toHaveBeenCalled()
  })

  it('drops a slower earlier chain: only the latest one fills the lists and may emit', async () => {
    let releaseFirst: (value: unknown) => void = () => undefined
    const api = lookups()
    // Holds back the first loop answer until the test releases it. `run` calls the look-up before
    // it first waits, so the first chain takes this one-time mock and the second gets the default.
    api.loops.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
    const chains = useSiftChains(api, () => 'dailyRawData')
    chains.startFrom(NODE)
    const first = chains.run('loops', 'types', 'params')
    chains.startFrom({ id: 'm_8', dataType: 1, name: 'Spare' })
    const second = chains.run('loops', 'types', 'params')
    expect(await second).toBe(true)
    // The late answer arrives after the second chain has finished. The first must return false, so
    // its caller doesn't emit, and `Stale` must not replace `Main`.
    releaseFirst([{ meterId: 99, meterName: 'Stale' }])
    expect(await first).toBe(false)
    expect(chains.meterName.value).toBe('Main')
    expect(api.loops).toHaveBeenLastCalledWith({ topId: '', meterId: '8' })
  })

  it('a picked loop asks its types and parameters again; a picked type only its parameters', async () => {
    const api = lookups()
    const chains = useSiftChains(api, () => 'dailyRawData')
    chains.startFrom(NODE)
    await chains.run('loops', 'types', 'params')
    // Picking doesn't go through `startFrom`, so the loop list stays and the chain restarts at the
    // types.
    await chains.pickLoop(LOOPS[1])
    expect(api.types).toHaveBeenLastCalledWith({ isExtremum: '', meterId: 8 })
    await chains.pickType(chains.types.value[1])
    expect(api.params).toHaveBeenLastCalledWith({ paramType: 'I' })
    // Loops were asked by the first run alone. Types were asked twice, by that run and by the
    // picked loop; the picked type added no request.
    expect(api.loops).toHaveBeenCalledTimes(1)
    expect(api.types).toHaveBeenCalledTimes(2)
  })
})
