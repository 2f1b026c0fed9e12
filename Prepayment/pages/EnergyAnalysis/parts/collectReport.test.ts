/*
 * Covers the three collection reports, which share one query builder but differ in how they send
 * nodes and the end of the period. The later cases follow the answer's rows into cards, titles and
 * formula blocks, where a missing or unusable value must read "--" and carry no unit.
 */
import { describe, expect, it } from 'vitest'
import { collectionCells, collectQueryOf, detailCards, detailFields, formulaBlocks, formulaFooter } from './collectReport'

/**
 * Knows two texts and returns any other key unchanged, which is why keys such as loopSettings.loop
 * turn up in expected headings.
 */
const t = (key: string) => ({ 'common.sharp': 'Sharp', 'energy.startingValue': 'Starting value' })[key] ?? key
const node = { id: 104, name: 'Library', dataType: 0, meterId: null, label: 'Library', children: [] }

describe('collection bodies', () => {
  // Only the collection report with flag C widens its end: the first 13 characters, "2024-03-15
  // 08", are kept and ":59:59" is added. Changing either the report or the flag leaves the end as
  // given.
  it.each([
    ['collection', 'C', '2024-03-15 08:00:00', '2024-03-15 08:59:59'],
    ['detail', 'C', '2024-03-15 08:00:00', '2024-03-15 08:00:00'],
    ['formula', 'C', '2024-03-15 08:00:00', '2024-03-15 08:00:00'],
    ['collection', 'D', '2024-03-15 23:59:59', '2024-03-15 23:59:59'],
  ] as const)('the %s report sends a %s range ending %s with the end %s', (kind, flag, end, sent) => {
    const body = collectQueryOf(kind, { zentStartTime: '2024-03-15 00:00:00', zentEndTime: end, dateSelectFlag: flag }, 1, [node])
    expect(body).toMatchObject({ calType: '1', code: 1, endTime: sent, type: flag, pageIndex: 1, pageSize: 15 })
  })

  // A reference drops `label` and `children` and repeats the node's id as `topId`; the formula
  // report sends the whole node instead.
  it('sends references on the detail and collection reports and the rows as the tree holds them on the formula report', () => {
    const time = { zentStartTime: 'a', zentEndTime: 'b', dateSelectFlag: 'D' as const }
    expect(collectQueryOf('detail', time, 1, [node]).energyTreeList).toEqual([
      { dataType: 0, id: 104, topId: 104, meterIdList: null, name: 'Library' },
    ])
    expect(collectQueryOf('formula', time, 1, [node]).energyTreeList).toEqual([node])
  })
})

describe('collection cards', () => {
  const rows = [
    {
      roomNo: 'Library',
      diffValue: 9,
      collectValueList: [
        { meterName: 'M1', sn: 'S1', startValue: 1 },
        { meterName: 'M2', endValue: null },
      ],
    },
    { roomNo: 'Canteen', diffValue: null, collectValueList: [] },
  ]

  // The node's own difference is repeated on each of its meter cards, so both Library cards show
  // 9. Canteen's empty list is replaced by a single empty meter, which keeps the node visible.
  it('gives a card per meter of a node, and one card with "--" for a node without meters', () => {
    const cards = detailCards(rows)
    expect(cards.map((c) => [c.circuitName, c.meterName, c.diffValueAll])).toEqual([
      ['Library', 'M1', '9'],
      ['Library', 'M2', '9'],
      ['Canteen', '--', '--'],
    ])
    expect(cards[1].endValue).toBe('--')
    expect(cards[2].startValueJ).toBe('--')
  })

  // Eight fields are seven base fields plus the closing total; twenty add four slots of three
  // readings each.
  it.each([
    [true, 'kW·h', 8, 'Starting value(kW·h)'],
    [false, 'kW·h', 20, 'Starting value(kW·h)'],
    [false, '', 20, 'Starting value'],
  ])('with the slots hidden %s and unit %j a card has %i fields', (hide, unit, count, startTitle) => {
    const fields = detailFields(hide, unit, t)
    expect(fields).toHaveLength(count)
    expect(fields[3].title).toBe(startTitle)
    expect(fields.at(-1)!.field).toBe('diffValueAll')
    // Index 7 is the first field after the seven base ones, so it must be the first slot's
    // starting value, with the slot text directly before the title.
    if (!hide) expect(fields[7]).toEqual({ title: `SharpStarting value${unit ? `(${unit})` : ''}`, field: 'startValueJ' })
  })

  // A missing reading is a bare "--" without the unit, while a difference of 0 counts as present
  // and reads "0kW·h".
  it('writes collection readings with the unit and "--" for a missing one', () => {
    const cells = collectionCells({ roomNo: 'Library', startValue: null, endValue: 5, diffValue: 0, startTime: 'x' }, 'kW·h', t)
    expect(cells.map((c) => c.value)).toEqual(['x', '--', '--', '5kW·h', '0kW·h'])
  })

  it('writes a formula card with a block per meter and its closing lines', () => {
    const row = {
      roomNo: 'Library',
      formula: 'M1 + M2',
      diffValue: null,
      collectValueList: [{ meterName: 'M1', startValue: 1, endValue: null, diffValue: 2, meterInstanceCode: 'EPI_1' }],
    }
    // The block's 2t is the meter's own difference; the footer reads the node's, which is null
    // here and so gives "--".
    const [block] = formulaBlocks(row, 't', t)
    expect(block.heading).toBe('loopSettings.loop:M1')
    expect(block.lines.map((l) => l.value)).toEqual(['1t', '--', '2t', 'EPI_1'])
    expect(formulaFooter(row, t).map((l) => l.value)).toEqual(['M1 + M2', '--'])
  })
})

describe('a card field of whatever type the server sends', () => {
  const row = { roomNo: { id: 1 }, startTime: ['2024'], startValue: { v: 1 }, endTime: 7, endValue: '', diffValue: 0 }
  it('shows a text or a number, and "--" for anything else', () => {
    // The list, the record and the empty text all become "--", whereas the number 7 is written as
    // text even in a time field.
    expect(collectionCells(row as never, 'kW·h', t).map((cell) => cell.value)).toEqual(['--', '--', '7', '--', '0kW·h'])
    expect(detailCards([row as never])[0].circuitName).toBe('--')
    expect(formulaBlocks({ collectValueList: [{ meterName: { id: 2 }, startValue: 3 }] } as never, 't', t)[0]).toMatchObject({
      heading: 'loopSettings.loop:--',
      lines: [{ value: '3t' }, { value: '--' }, { value: '--' }, { value: '--' }],
    })
  })
})
