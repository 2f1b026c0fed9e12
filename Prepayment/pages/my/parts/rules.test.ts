/*
 * Checks four independent rules of the account pages: the user card, the base-data group, the
 * language list and the host version. Each is a plain function called with table rows, so the
 * blocks share no state and can run in any order. The menu-tree helper serves the base-data block
 * alone.
 */
import { describe, expect, it } from 'vitest'
import type { MenuNode } from '@/store/modules/menuTypes'
import { hostVersion } from './appVersion'
import { baseDataGroup, keepShown } from './baseDataRows'
import { languageList } from './languageList'
import { userCardText } from './userCard'


describe('user card', () => {
  it.each([
    ['a full record', { name: 'Operator', phone: '555' }, { userName: 'Operator', phone: '555' }],
    ['a record without phone', { name: 'Operator', phone: '' }, { userName: 'Operator', phone: '--' }],
    ['no record', '', { userName: '--', phone: '--' }],
    ['null', null, { userName: '--', phone: '--' }],
  ] as const)('%s', (_label, info, text) => {
    // An empty string and null both count as no record, while an empty phone inside a record is
    // replaced on its own.
    expect(userCardText(info)).toEqual(text)
  })
})

/**
 * Name and path are the same text, and the title key adds a prefix, so titles can be told from
 * paths.
 */
const node = (fullPath: string, children?: MenuNode[]): MenuNode => ({ name: fullPath, fullPath, langKey: `dyamic.${fullPath}`, children })

describe('base-data group', () => {
  it.each<[string, MenuNode[] | null, boolean, string[]]>([
    [
      'all four children out of order, with others',
      [node('/Prepayment'), node('/basicData', [node('/basicData/gateway'), node('/basicData/eleParamAlias'), node('/basicData/project'), node('/basicData/watermeter'), node('/basicData/meter')])],
      true,
      ['/basicData/gateway', '/basicData/project', '/basicData/watermeter', '/basicData/meter'],
    ],
    ['children, none of the four', [node('/basicData', [node('/basicData/eleParamAlias')])], true, []],
    ['no children', [node('/basicData', [])], false, []],
    ['a "/basicData" below the top level', [node('/x', [node('/basicData', [node('/basicData/project')])])], false, []],
    ['no tree', null, false, []],
  ])('%s', (_label, tree, show, paths) => {
    const group = baseDataGroup(tree)
    expect(group.show).toBe(show)
    // The expected list follows the order of the children in the tree; eleParamAlias is dropped
    // because it is not one of the four.
    expect(Object.keys(group.titles)).toEqual(paths)
  })

  it('keeps what was shown when a later tree offers less', () => {
    const first = baseDataGroup([node('/basicData', [node('/basicData/project'), node('/basicData/meter')])])
    // The second reading offers nothing, yet show and both titles must survive the merge.
    const later = keepShown(first, baseDataGroup([]))
    expect(later).toEqual(first)
    // A later tree that has just the gateway adds its row beside the two held ones.
    expect(keepShown(later, baseDataGroup([node('/basicData', [node('/basicData/gateway')])])).titles).toEqual({
      '/basicData/project': 'dyamic./basicData/project',
      '/basicData/meter': 'dyamic./basicData/meter',
      '/basicData/gateway': 'dyamic./basicData/gateway',
    })
  })
})

describe('language list', () => {
  it.each([
    ['two codes keep their order', ['zh-CN', 'en-US'], ['中文', 'English']],
    ['the shipped five', ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN'], ['English', '中文', 'español', 'Français', 'Tiếng Việt']],
    ['a code without a name shows the code', ['de-DE'], ['de-DE']],
  ])('%s', (_label, codes, names) => {
    // Text and code are checked separately, so de-DE must appear in both.
    expect(languageList(codes).map((e) => e.text)).toEqual(names)
    expect(languageList(codes).map((e) => e.lang)).toEqual(codes)
  })
})

describe('host version answer', () => {
  it.each([
    ['a record', { version: '2.3.4' }, '2.3.4'],
    ['its JSON text', '{"version":"2.3.4"}', '2.3.4'],
    ['text that is no JSON', 'oops', null],
    ['a record without version', {}, null],
    ['nothing', undefined, null],
  ])('%s', (_label, answer, version) => {
    // The number of forms does not matter to the caller: unreadable text, a missing field and no
    // answer all give null.
    expect(hostVersion(answer)).toBe(version)
  })
})
