/*
 * Checks the person chooser from opening to return: ids handed over become ticks on a copied list,
 * the search narrows that list, and the ticks go back as joined ids and names. The cases depend on
 * ids matching as text and on the filtered list sharing its entries with the full one.
 */
import { describe, expect, it } from 'vitest'
import type { PersonOption } from './patrolPlan'
import { chosenOf, matchingPersons, tickedCopy } from './personRules'

/**
 * Builds a new list on each call, so ticks set by one case cannot leak into another. One id is
 * text among numbers, which shows that matching ignores the type while the value keeps its own.
 */
const users = (): PersonOption[] => [
  { value: 1, label: 'Site Operator' },
  { value: 502, label: 'Zhang Min' },
  { value: '503', label: 'Chen Jie' },
  { value: 505, label: 'wang lei' },
]
const ticked = (list: PersonOption[]) => list.filter((p) => p.chosen).map((p) => p.value)

describe('the chooser opens ticked by the ids it is handed', () => {
  it.each([
    ['two ids joined by ","', '1,503', [1, '503']],
    ['a numeric id given as a number', 502, [502]],
    ['an empty text', '', []],
    ['none at all', null, []],
    ['an id no one holds', '9', []],
    ['every id', '1,502,503,505', [1, 502, '503', 505]],
  ])('%s', (_, idList, expected) => expect(ticked(tickedCopy({ list: users(), idList }))).toEqual(expected))

  it('clears ticks the editor sent that the ids do not hold, and leaves the editor its own list', () => {
    const sent = users().map((u) => ({ ...u, chosen: true }))
    const copy = tickedCopy({ list: sent, idList: '502' })
    expect(ticked(copy)).toEqual([502])
    copy[0].label = 'changed'
    // Yields the label only if every sent tick survived; otherwise it yields false and the
    // comparison fails, so one line checks both ticks and names.
    expect(sent.every((u) => u.chosen) && sent[0].label).toBe('Site Operator')
  })

  it('an editor without its user list yet hands over nothing to show', () => {
    expect(tickedCopy({ list: undefined, idList: '1' })).toEqual([])
    expect(tickedCopy(null)).toEqual([])
  })
})

describe('the search', () => {
  // The search matches any part of the name and is case-sensitive: "Wang" misses "wang lei".
  it.each([
    ['', ['Site Operator', 'Zhang Min', 'Chen Jie', 'wang lei']],
    ['an', ['Zhang Min', 'wang lei']],
    ['Wang', []],
    ['wang', ['wang lei']],
    ['nobody', []],
  ])('%j shows %j', (search, names) => expect(matchingPersons(users(), search).map((p) => p.label)).toEqual(names))

  it('a tick made in the filtered list is a tick in the full list', () => {
    const all = users()
    // Works only while the filter returns the same objects; copies would lose the tick.
    matchingPersons(all, 'Chen')[0].chosen = true
    expect(chosenOf(all)).toEqual({ ids: '503', names: 'Chen Jie' })
  })
})

describe('what the editor takes back', () => {
  it.each([
    ['two leaders', [1, 502], { ids: '1,502', names: 'Site Operator,Zhang Min' }],
    ['no tick', [], { ids: '', names: '' }],
  ])('%s', (_, values, expected) => {
    const list = users().map((u) => ({ ...u, chosen: (values as unknown[]).includes(u.value) }))
    expect(chosenOf(list)).toEqual(expected)
  })

  it('a list that is not one gives empty texts', () => expect(chosenOf(null)).toEqual({ ids: '', names: '' }))
})
