import { describe, expect, it } from 'vitest'
import { parseSceneList, sceneSwitchesOf, tempListOf } from './sceneRules'
import { positionKeyOf, stateKeyOf } from './breakerTexts'

describe('tempListOf', () => {
  it.each([
    { close: [], open: [], out: [] },
    {
      close: ['3', 1],
      open: [2],
      out: [
        { id: 3, value: '0' },
        { id: 1, value: '0' },
        { id: 2, value: '1' },
      ],
    },
    {
      close: [],
      open: [5, 4],
      out: [
        { id: 5, value: '1' },
        { id: 4, value: '1' },
      ],
    },
  ])('close $close, open $open', ({ close, open, out }) => {
    expect(tempListOf(close, open)).toEqual(out)
  })
})

describe('parseSceneList', () => {
  it.each([
    { list: '[{"id":1,"value":"1"}]', out: [{ id: 1, value: '1' }] },
    { list: '[]', out: [] },
    { list: 'not json', out: [] },
    { list: '{"id":1}', out: [] },
    { list: null, out: [] },
    { list: '[null, 3, {"id":2,"value":"0"}]', out: [{ id: 2, value: '0' }] },
  ])('$list', ({ list, out }) => {
    expect(parseSceneList(list)).toEqual(out)
  })
})

describe('sceneSwitchesOf', () => {
  it('turns every switch on but those the scene sets to "0"', () => {
    const row = { Id: 1, meterName: 'm', MeterAddr: 'a', SwicthSN: 's' }
    const values = ['0', '1', 0, null, 'x']
    expect(sceneSwitchesOf(values.map((value) => ({ ...row, value }))).map((r) => r.on)).toEqual([false, true, false, true, true])
  })
})

describe('breaker texts', () => {
  it.each([
    [0, 'common.state1', 'welcome.close'],
    ['1', 'common.state3', 'welcome.open'],
    [2, 'common.state4', 'monitor.unKnow'],
    ['3', 'common.offline', 'monitor.unKnow'],
    [null, '', 'monitor.unKnow'],
  ])('code %s', (code, state, position) => {
    expect(stateKeyOf(code)).toBe(state)
    expect(positionKeyOf(code)).toBe(position)
  })
})
