/*
 * Covers the menu grid in two stages: turning the menu tree into cards, then working out how many
 * leading cards hold enough entries for a first frame. Small builders make the trees, and results
 * are reduced to paths so that a failure reads easily. The tree cases fix which nodes drop out and
 * which cards survive without children; the counting cases fix where the sum stops.
 */
import { describe, expect, it } from 'vitest'
import type { MenuNode } from '@/api/menuTypes'
import { buildMenuGroups, cardsHolding, firstFrameGroups } from './menuGroups'

/**
 * Path and name both default to the full path; the extras come last and may override each of them.
 */
const node = (fullPath: string, extra: Partial<MenuNode> = {}): MenuNode => ({ path: fullPath, fullPath, name: fullPath, ...extra })
const basicData = (...children: string[]) => node('/basicData', { children: children.map((p) => node(`/basicData/${p}`)) })
/**
 * Reduces each card to its path and its children's paths; a null result becomes undefined through
 * the optional call.
 */
const shape = (groups: ReturnType<typeof buildMenuGroups>) => groups?.map((g) => [g.node.fullPath, g.children.map((c) => c.fullPath)])

describe('buildMenuGroups', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('an %s list gives no groups, so the grid keeps what it shows', (_case, list) => {
    expect(buildMenuGroups(list as MenuNode[] | null | undefined)).toBeNull()
  })

  // An empty card has two outcomes: it is dropped when the my-page filter removed its last child,
  // but kept as a title when it had no children to begin with.
  it.each([
    ['only entries of the my page: the card goes', basicData('project', 'meter', 'gateway', 'watermeter'), []],
    ['another child stays alone', basicData('project', 'eleParamAlias', 'meter'), [['/basicData', ['/basicData/eleParamAlias']]]],
    ['no children: a title-only card', node('/basicData'), [['/basicData', []]]],
    ['an empty child list: a title-only card', node('/basicData', { children: [] }), [['/basicData', []]]],
  ])('"/basicData" with %s', (_case, top, expected) => {
    expect(shape(buildMenuGroups([top]))).toEqual(expected)
  })

  it('filters the my-page entries only under "/basicData"', () => {
    const other = node('/monitor', { children: [node('/basicData/project')] })
    expect(shape(buildMenuGroups([other]))).toEqual([['/monitor', ['/basicData/project']]])
  })

  // The comparison is with the exact lower-case text "true", so "TRUE" or a missing flag leaves
  // the child visible.
  it.each([
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['missing', undefined, true],
    ['any other text', 'TRUE', true],
  ])('a child with hideInMenu %s is shown: %s', (_case, hideInMenu, shown) => {
    const top = node('/Prepayment', { children: [node('/Prepayment/a', { hideInMenu }), node('/Prepayment/b')] })
    expect(shape(buildMenuGroups([top]))).toEqual([['/Prepayment', shown ? ['/Prepayment/a', '/Prepayment/b'] : ['/Prepayment/b']]])
  })

  // The hidden flag is tested on children only, so "/b" keeps its card although it is marked
  // hidden.
  it('keeps a hidden top node as a card and the order of the tree', () => {
    const groups = buildMenuGroups([node('/b', { hideInMenu: 'true' }), node('/a'), node('/c')])
    expect(shape(groups)).toEqual([
      ['/b', []],
      ['/a', []],
      ['/c', []],
    ])
  })

  // Filtering has to build new arrays: removing entries in place would also take them from other
  // readers of the same tree.
  it("leaves the store's tree as it was", () => {
    const tree = [basicData('project', 'eleParamAlias')]
    const before = JSON.stringify(tree)
    buildMenuGroups(tree)
    expect(JSON.stringify(tree)).toBe(before)
  })
})

describe('firstFrameGroups', () => {
  const cards = (...sizes: number[]) =>
    sizes.map((size, i) => ({ node: node(`/c${i}`), children: Array.from({ length: size }, (_, j) => node(`/c${i}/e${j}`)) }))
  const paths = (groups: ReturnType<typeof cards>) => groups.map((g) => g.node.fullPath)

  // The sum is tested before each card is added: sizes of 8 run 8, 16, 24, so the third card is
  // the one that passes 20, while 10 and 10 stop at exactly 20.
  it.each([
    ['cards up to the one that reaches the count', [8, 8, 8, 8], 20, ['/c0', '/c1', '/c2']],
    ['a card that ends exactly at the count is the last', [10, 10, 10], 20, ['/c0', '/c1']],
    ['a first card larger than the count alone', [30, 4], 20, ['/c0']],
    ['title-only cards count as one entry each', [0, 0, 0], 2, ['/c0', '/c1']],
    ['fewer entries than the count: every card', [3, 4], 20, ['/c0', '/c1']],
    ['no cards', [], 20, []],
  ])('%s', (_case, sizes, entries, expected) => {
    expect(paths(firstFrameGroups(cards(...sizes), entries))).toEqual(expected)
  })

  it('answers the same list when every card fits, so nothing is drawn twice', () => {
    const all = cards(2, 2)
    // toBe checks identity, not equal content: a sliced copy would fail here.
    expect(firstFrameGroups(all, 20)).toBe(all)
  })

  // The answer is an index counted from the start of the list, not the number of cards added: from
  // card 1, 8 and 8 reach 10, which gives 3.
  it.each([
    ['from a card on, up to the one that reaches the count', [8, 8, 8, 8], 1, 10, 3],
    ['past the last card: the count of cards', [8, 8], 2, 10, 2],
    ['the rest when it holds fewer entries', [8, 8, 8], 1, 50, 3],
  ])('cardsHolding: %s', (_case, sizes, from, entries, expected) => {
    expect(cardsHolding(cards(...sizes), from, entries)).toBe(expected)
  })
})
