import { describe, expect, it } from 'vitest'
import { generationTable } from './generationTable'

const text = (key: string) => `<${key}>`

describe('inverter generation table', () => {
  it('takes its slot columns from the first row and labels a circuit without a name as the total', () => {
    const { columns, rows } = generationTable(
      [
        {
          CircuitName: 'Inverter 1',
          list: [
            { time: '00:00', value: 1.5 },
            { time: '01:00', value: 2 },
          ],
          sum: 3.5,
        },
        {
          CircuitName: 'Inverter 2',
          list: [
            { time: '01:00', value: 4 },
            { time: '02:00', value: 9 },
          ],
          sum: 13,
        },
        {
          CircuitName: null,
          list: [
            { time: '00:00', value: 1.5 },
            { time: '01:00', value: 6 },
          ],
          sum: 7.5,
        },
        { list: [], sum: 0 },
      ],
      text,
    )
    expect(columns).toEqual([
      { label: '<inverterGenerationStatistics.inverterName>', key: 'name', width: 120 },
      { label: '00:00', key: '00:00_value', width: 80 },
      { label: '01:00', key: '01:00_value', width: 80 },
      { label: '<energy.total>', key: 'sum', width: 80 },
    ])
    expect(rows).toEqual([
      { name: 'Inverter 1', '00:00_value': 1.5, '01:00_value': 2, sum: 3.5 },
      { name: 'Inverter 2', '01:00_value': 4, sum: 13 },
      { name: '<energy.total>', '00:00_value': 1.5, '01:00_value': 6, sum: 7.5 },
      { name: '<energy.total>', sum: 0 },
    ])
  })

  it('an empty answer leaves no columns and no rows', () => {
    expect(generationTable([], text)).toEqual({ columns: [], rows: [] })
  })
})
