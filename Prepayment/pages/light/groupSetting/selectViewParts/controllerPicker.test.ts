/*
 * Checks the picker's rule that newly ticked controllers share one device name. `openingEntries`
 * sets the first marks, `afterToggle` derives a new list from each tap, and `choiceOf` reads the
 * ticked ones out. State lives in the returned arrays alone, so each result must be fed into the
 * next call.
 */
import { describe, expect, it } from 'vitest'
import { afterToggle, choiceOf, openingEntries, type PickerEntry } from './controllerPicker'

/**
 * Names within each pair differ just in letter case. TK3 and TK4 also have different device ids,
 * which shows that the name decides what may be ticked together, not `DeviceId`.
 */
const controllers = [
  { Id: 1, SwicthSN: 'LC1', DeviceName: 'Concentrator-A', DeviceId: 31 },
  { Id: 2, SwicthSN: 'LC2', DeviceName: 'concentrator-a', DeviceId: 31 },
  { Id: 3, SwicthSN: 'TK3', DeviceName: 'TKR600', DeviceId: 37 },
  { Id: 4, SwicthSN: 'TK4', DeviceName: 'Tkr600', DeviceId: 38 },
]

/** Each entry as "serial:ticked/disabled" marks, e.g. "LC1:t-". */
const marks = (entries: PickerEntry[]) => entries.map((e) => `${e.controller.SwicthSN}:${e.ticked ? 't' : '-'}${e.disabled ? 'd' : '-'}`)

describe('the controller picker', () => {
  // The check list mixes the number 3 and the text "4": ids are compared as text, so both match.
  it.each([
    ['a new group: all tickable', [], ['LC1:--', 'LC2:--', 'TK3:--', 'TK4:--']],
    ['a group with controllers: only those enabled', [3, '4'], ['LC1:-d', 'LC2:-d', 'TK3:t-', 'TK4:t-']],
  ])('opens for %s', (_case, checkList, expected) => {
    expect(marks(openingEntries(controllers, checkList))).toEqual(expected)
  })

  // Each number is the index of a tapped entry. With [0, 2], the first tap disables TK3, so the
  // second finds it disabled and changes nothing.
  it.each([
    ['ticking disables other device names, letter case aside', [0], ['LC1:t-', 'LC2:--', 'TK3:-d', 'TK4:-d']],
    ['a second tick of the same name changes nothing else', [0, 1], ['LC1:t-', 'LC2:t-', 'TK3:-d', 'TK4:-d']],
    ['unticking one of several keeps the others disabled', [0, 1, 1], ['LC1:t-', 'LC2:--', 'TK3:-d', 'TK4:-d']],
    ['unticking the last ticked enables all', [0, 0], ['LC1:--', 'LC2:--', 'TK3:--', 'TK4:--']],
    ['a disabled controller cannot be ticked', [0, 2], ['LC1:t-', 'LC2:--', 'TK3:-d', 'TK4:-d']],
  ])('%s', (_case, taps, expected) => {
    let entries = openingEntries(controllers, [])
    for (const index of taps) entries = afterToggle(entries, index)
    expect(marks(entries)).toEqual(expected)
  })

  it('to add another device name to a group, its controllers are unticked first', () => {
    let entries = openingEntries(controllers, [3])
    entries = afterToggle(entries, 0)
    expect(marks(entries)[0]).toBe('LC1:-d')
    // TK3 is the sole ticked entry, so unticking it (index 2) enables all four; after that the tap
    // on LC1 takes effect.
    entries = afterToggle(afterToggle(entries, 2), 0)
    expect(marks(entries)).toEqual(['LC1:t-', 'LC2:--', 'TK3:-d', 'TK4:-d'])
  })

  it('hands back the ticked controllers in list order, their serials and the first one’s device id', () => {
    // TK4 is tapped before TK3, yet the result lists TK3 first and takes its device id, 37 and not
    // 38: list order counts, not tap order.
    const entries = [3, 2].reduce((e, i) => afterToggle(e, i), openingEntries(controllers, []))
    expect(choiceOf(entries)).toEqual({ list: [controllers[2], controllers[3]], names: 'TK3,TK4', deviceId: 37 })
    expect(choiceOf(openingEntries(controllers, []))).toEqual({ list: [], names: '', deviceId: undefined })
  })
})
