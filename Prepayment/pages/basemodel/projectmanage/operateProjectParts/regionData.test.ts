/*
 * Tests the region picker's path logic on a small hand-made tree, then loads the full data set. A
 * path is the list of choices made so far; the levels to offer are derived from it on each call,
 * and completeness is judged by comparing the two.
 */
import { describe, expect, it } from 'vitest'
import { choose, isComplete, levelsAlong, loadRegions, type RegionNode } from './regionData'

const regions: RegionNode[] = [
  {
    code: '31',
    name: '上海市',
    children: [
      {
        code: '3101',
        name: '市辖区',
        children: [{ code: '310101', name: '黄浦区', children: [{ code: '310101002', name: '南京东路街道' }] }],
      },
    ],
  },
  { code: '81', name: '香港', children: [] },
]

describe('the region picker', () => {
  it('offers each level below the choices made', () => {
    const path = [
      { text: '上海市', value: '31' },
      { text: '市辖区', value: '3101' },
    ]
    // Two choices offer three levels: the provinces are there from the start, and each choice with
    // children adds one.
    expect(levelsAlong(regions, path).map((level) => level.map((n) => n.name))).toEqual([['上海市', '香港'], ['市辖区'], ['黄浦区']])
  })

  it('drops the levels below a new choice', () => {
    const path = choose(
      [
        { text: '上海市', value: '31' },
        { text: '市辖区', value: '3101' },
      ],
      0,
      regions[1],
    )
    expect(path).toEqual([{ text: '香港', value: '81' }])
  })

  it.each([
    ['at the fourth level', ['31', '3101', '310101', '310101002'], true],
    ['at the third level with streets below', ['31', '3101', '310101'], false],
    ['where nothing lies below', ['81'], true],
    ['with nothing chosen', [], false],
  ])('is complete %s: %s', (_case, codes, expected) => {
    // Nodes are matched by `value` only, so the code can stand in as the text.
    const path = codes.map((value) => ({ text: value, value }))
    // 81 has no children, so one choice meets one level and the path is complete. 31, 3101, 310101
    // gives four levels for three choices, so a street is still to be picked.
    expect(isComplete(path, regions)).toBe(expected)
  })

  // The real data set is imported here, hence the longer time limit of 20 seconds.
  it('loads four levels of the national data set', async () => {
    const all = await loadRegions()
    const shanghai = all.find((p) => p.name === '上海市')
    const street = shanghai?.children?.[0]?.children?.[0]?.children?.[0]
    expect(all.length).toBeGreaterThanOrEqual(31)
    expect(street?.code).toMatch(/^31\d{7}$/)
  }, 20000)
})
