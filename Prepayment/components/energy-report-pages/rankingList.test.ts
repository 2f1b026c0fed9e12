/*
 * Mounts the list with one row at a time and compares the texts of its name, rank and value.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTranslator } from '@/core/language'
import type { EnergyRankRow } from '@/api/energyAnalysisRecords'
import RankingList from './rankingList.vue'

/**
 * An object in place of a text or number must show as nothing, not as "[object Object]".
 */
const RECORD = { planted: 'record', id: 1 }

describe('a ranking line', () => {
  // Values are rounded to two decimals, but a zero shows as "0" and null as an empty cell.
  it.each([
    ['as sent', { name: 'Library', rank: 1, value: 12.3456 }, ['Library', '1', '12.35']],
    ['text figures', { name: 'Gym', rank: '2', value: '3.5' }, ['Gym', '2', '3.50']],
    ['nothing sent', { name: null, rank: null, value: null }, ['', '', '']],
    ['a zero', { name: 'Hall', rank: 3, value: 0 }, ['Hall', '3', '0']],
    ['records', { name: RECORD, rank: RECORD, value: RECORD }, ['', '', '']],
  ])('%s', (_label, row, shown) => {
    const list = mount(RankingList, {
      props: { rows: [row as unknown as EnergyRankRow], unit: 'kW·h' },
      global: { plugins: [createTranslator('en-US')] },
    })
    const cells = list.findAll('.ranking-list__row span').map((cell) => cell.text())
    expect(cells).toEqual(shown)
  })
})
