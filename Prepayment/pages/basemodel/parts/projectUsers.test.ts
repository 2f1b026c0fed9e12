/*
 * Pins the round trip of the bound-user list: an answer is reduced to ids, the ids give names and
 * chosen marks, and the marks give ids again. The cases share one list of four users, and ids are
 * matched by their text, so 505 and '505' mean the same user.
 */
import { describe, expect, it } from 'vitest'
import { boundIdsOf, boundNames, chosenIds, markChosen, usersMatching } from './projectUsers'
import type { SelectableUser } from '@/api/projectApi'

const users: SelectableUser[] = [
  { id: 1, name: 'Site Operator' },
  { id: 501, name: 'Wang Fang' },
  { id: 502, name: 'Zhang Min' },
  { id: 505, name: 'wang lei' },
]

describe('bound users', () => {
  it('names them in the order of the bound list, ids as text or number, unknown ids left out', () => {
    // 999 finds nobody and drops out, leaving no empty place between the commas.
    expect(boundNames(users, ['502', 1, 999])).toBe('Zhang Min,Site Operator')
    expect(boundNames(users, null)).toBe('')
  })

  it('marks exactly the bound users chosen', () => {
    expect(markChosen(users, [501, '505']).map((u) => u.chosen)).toEqual([false, true, false, true])
    expect(markChosen(users, null).every((u) => u.chosen === false)).toBe(true)
  })

  it.each([
    ['an empty text', '', [1, 501, 502, 505]],
    ['a part of a name', 'ang', [501, 502, 505]],
    ['a case that differs', 'Wang', [501]],
    ['a text no name holds', 'xyz', []],
  ])('shows, for %s, the users whose name holds it', (_case, search, ids) => {
    // 'Wang' finds 501 but not 505, whose name is in lower case, while 'ang' sits in three names.
    expect(usersMatching(users, search).map((u) => u.id)).toEqual(ids)
  })

  it('reports the chosen ids in list order', () => {
    // The ids are read off the user list, so the order in which users were bound is lost.
    expect(chosenIds(markChosen(users, [505, 1]))).toEqual([1, 505])
  })

  it.each([
    ['a list of ids', [3, '4'], [3, '4']],
    ['a list of user records', [{ id: 3, name: 'a' }], [3]],
    ['null', null, null],
    ['an empty list', [], []],
  ])('reads the bound-user answer of %s', (_case, data, expected) => {
    expect(boundIdsOf(data)).toEqual(expected)
  })
})
