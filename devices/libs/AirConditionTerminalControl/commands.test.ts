/*
 * Checks the command words first and then the three request shapes built from them. The expected
 * texts are written out in full, so a change in spelling or order shows up here.
 */
import { describe, expect, it } from 'vitest'
import { groupCommand, selectionCommand, settingWords, terminalCommands } from './commands'
import type { SettingValues } from './types'

/**
 * The baseline is on, unlocked, cooling at 27 with speed 4, so each case names only what differs
 * from `cool_27,lock_off,open_a`.
 */
const v = (change: Partial<SettingValues> = {}): SettingValues => ({ power: 1, lock: 0, setTemp: 27, mode: 1, speed: 4, ...change })

describe('command words', () => {
  // The second case shows that the speed letter is sent even with the power off: speed 0 gives
  // `close_l`.
  it.each([
    ['cooling at 27, unlocked, on, automatic', v(), 'cool_27,lock_off,open_a'],
    ['heating at 18, locked, off, low', v({ mode: 0, setTemp: 18, lock: 1, power: 0, speed: 0 }), 'hot_18,lock_on,close_l'],
    ['medium speed', v({ speed: 1 }), 'cool_27,lock_off,open_m'],
    ['high speed', v({ speed: 2 }), 'cool_27,lock_off,open_h'],
    ['a set-point below zero', v({ setTemp: -3 }), 'cool_-3,lock_off,open_a'],
  ])('%s', (_, values, words) => expect(settingWords(values).join(',')).toBe(words))
})

describe('requests', () => {
  it('one terminal gets one word per command, mode first, power last', () => {
    expect(terminalCommands(v(), 'S7', 'AC01')).toEqual([
      { fSubid: 'S7', fValue: 1, fMetercode: 'AC01', fFuncid: 'cool_27' },
      { fSubid: 'S7', fValue: 1, fMetercode: 'AC01', fFuncid: 'lock_off' },
      { fSubid: 'S7', fValue: 1, fMetercode: 'AC01', fFuncid: 'open_a' },
    ])
  })

  // The group is addressed by its id, the selection by its codes joined with commas.
  it('a group and a selection get the joined words', () => {
    expect(groupCommand(v(), 'S7', 'G2')).toEqual({ fSubid: 'S7', fValue: 1, fFuncids: 'cool_27,lock_off,open_a', fHierarchyid: 'G2' })
    expect(selectionCommand(v(), 'S7', ['AC01', 'AC03'])).toEqual({
      fSubid: 'S7',
      fValue: 1,
      fFuncids: 'cool_27,lock_off,open_a',
      meterCodes: 'AC01,AC03',
    })
  })
})
