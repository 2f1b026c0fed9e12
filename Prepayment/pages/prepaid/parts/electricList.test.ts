import { describe, expect, it } from 'vitest'
import { flagGroups, remainText, stateBadge } from '@/components/prepaid-meter'
import { derivedTexts, energyText } from './electricList'
import { ELECTRIC_FLAGS } from './electricFlags'

const t = (key: string) => `<${key}>`

describe('derived texts', () => {
  it.each([
    [1, 'batchpower.haveacc', 'welcome.open', 'openAccount.check4'],
    ['1', 'batchpower.haveacc', 'welcome.open', 'openAccount.check4'],
    [0, 'welcome.noAccount', 'welcome.close', 'monitor.forceMode'],
    ['0', 'welcome.noAccount', 'welcome.close', 'monitor.forceMode'],
    [null, '--', '--', '--'],
    [2, '--', '--', '--'],
    ['', '--', '--', '--'],
    [true, '--', '--', '--'],
  ])('code %j gives account %s, switch %s, mode %s', (code, account, switchText, mode) => {
    expect(derivedTexts({ userStatus: code as never, openOrClose: code as never, prepaidType: code as never })).toEqual({
      accountText: account,
      switchText,
      modeText: mode,
    })
  })
})

describe('card values', () => {
  it.each([
    [0, '¥', '¥0'],
    [12.5, '¥', '¥12.5'],
    ['-3.2', '$', '$-3.2'],
    [5, undefined, '5'],
    [null, '¥', '--'],
    [undefined, '¥', '--'],
    [{ planted: 'record' }, '¥', '--'],
    [8, { planted: 'record' }, '8'],
  ])('remaining amount %j with unit %j shows %s', (value, unit, shown) => {
    expect(remainText(value, unit)).toBe(shown)
  })

  it.each([
    [0, '0KW·h'],
    ['812.25', '812.25KW·h'],
    [null, '--'],
    [{ toString: 1, valueOf: 1 }, '--'],
  ])('accumulated energy %j shows %s', (value, shown) => expect(energyText(value)).toBe(shown))

  it.each([
    [0, 'common.offline'],
    [1, 'welcome.noAccount'],
    [2, 'monitor.arrears'],
    [3, 'common.state3'],
    [4, 'common.state1'],
    [5, 'common.state5'],
    ['4', 'common.state1'],
  ])('colour %j shows the badge %s', (color, text) => expect(stateBadge(color)?.text).toBe(text))

  it.each([[6], [-1], [null], [undefined], ['toString'], ['']])('colour %j shows an empty badge', (color) => {
    expect(stateBadge(color)).toBeUndefined()
  })

  it('gives every state a colour of its own', () => {
    const colours = [0, 1, 2, 3, 4, 5].map((c) => stateBadge(c)!.colour)
    expect(new Set(colours).size).toBe(6)
  })
})

describe('the electric filter drawer', () => {
  it('starts with every chip chosen, each group in display order with its code', () => {
    const groups = flagGroups(ELECTRIC_FLAGS, t)
    expect(
      Object.values(groups)
        .flat()
        .every((c) => c.checked),
    ).toBe(true)
    expect(Object.fromEntries(Object.entries(groups).map(([field, chips]) => [field, chips.map((c) => [c.name, c.code])]))).toEqual({
      userStatus: [
        ['<welcome.noAccount>', 0],
        ['<batchpower.haveacc>', 1],
      ],
      prepaidType: [
        ['<monitor.forceMode>', 0],
        ['<openAccount.check4>', 1],
      ],
      unconnect: [
        ['<common.online>', 0],
        ['<common.offline>', 1],
      ],
      openOrClose: [
        ['<welcome.open>', 1],
        ['<welcome.close>', 0],
      ],
    })
  })
})
