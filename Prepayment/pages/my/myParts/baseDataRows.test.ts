/*
 * Checks how the base-data group is read from a menu tree and how a later reading merges into an
 * earlier one. The trees are built by a small helper, so the expected titles follow directly from
 * the paths.
 */
import { describe, expect, it } from 'vitest'
import type { MenuNode } from '@/api/menuTypes'
import { baseDataGroup, keepShown } from './baseDataRows'

/**
 * The title key differs from the path by its prefix, so a title filled from the wrong field would
 * show up.
 */
const node = (fullPath: string, children?: MenuNode[]): MenuNode => ({ name: fullPath, fullPath, langKey: `dyamic.${fullPath}`, children })

describe('base-data group', () => {
  it.each<[string, MenuNode[] | null, boolean, string[]]>([
    [
      'all four children out of order, with others',
      [
        node('/Prepayment'),
        node('/basicData', [
          node('/basicData/gateway'),
          node('/basicData/eleParamAlias'),
          node('/basicData/project'),
          node('/basicData/watermeter'),
          node('/basicData/meter'),
        ]),
      ],
      true,
      ['/basicData/gateway', '/basicData/project', '/basicData/watermeter', '/basicData/meter'],
    ],
    ['children, none of the four', [node('/basicData', [node('/basicData/eleParamAlias')])], true, []],
    ['no children', [node('/basicData', [])], false, []],
    ['a "/basicData" below the top level', [node('/x', [node('/basicData', [node('/basicData/project')])])], false, []],
    ['no tree', null, false, []],
  ])('%s', (_label, tree, show, paths) => {
    const group = baseDataGroup(tree)
    // The flag counts the children before they are filtered: a lone unlisted child gives true with
    // no titles.
    expect(group.show).toBe(show)
    // Keys come in the order of the tree's children, not of BASE_DATA_ROWS, hence gateway first.
    expect(Object.keys(group.titles)).toEqual(paths)
  })

  it('keeps what was shown when a later tree offers less', () => {
    const first = baseDataGroup([node('/basicData', [node('/basicData/project'), node('/basicData/meter')])])
    // An empty tree reads as show false with no titles, which must not clear the held group.
    const later = keepShown(first, baseDataGroup([]))
    expect(later).toEqual(first)
    expect(keepShown(later, baseDataGroup([node('/basicData', [node('/basicData/gateway')])])).titles).toEqual({
      '/basicData/project': 'dyamic./basicData/project',
      '/basicData/meter': 'dyamic./basicData/meter',
      '/basicData/gateway': 'dyamic./basicData/gateway',
    })
  })
})
