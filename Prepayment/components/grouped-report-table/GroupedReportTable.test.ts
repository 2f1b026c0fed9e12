/*
 * Mounts the grouped report table with the real grid and reads the drawn cells back from the page.
 * It covers grouped headers, cell styles supplied by the page, row clicks, replaced columns and
 * values that cannot be turned into text. Each test waits with `settle` before reading and
 * unmounts at its end, because the table is attached to the document body.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GroupedReportTable from './GroupedReportTable.vue'

const global = { mocks: { $t: (key: string) => key } }

const rows = [
  { time: '01', value: '1.0' },
  { time: '02', value: '2.0' },
  { time: '03', value: '--' },
]

/**
 * Flushing promises alone does not wait for timers, so a short real pause sits between two flushes
 * to let the grid finish drawing.
 */
async function settle() {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
}

describe('GroupedReportTable', () => {
  it('draws grouped headers, styles cells through the page and re-reads replaced columns', async () => {
    // Matches `peakcost` by its field name; null leaves a cell unstyled.
    const cellStyle = ({ column }: { column: { property?: string } }) => (column.property?.includes('cost') ? { color: '#e6a23c' } : null)
    const wrapper = mount(GroupedReportTable, {
      props: {
        columnsList: [
          { key: 'time', label: 'Time', children: [] },
          {
            key: 'peak',
            label: 'Peak',
            children: [
              { key: 'peakE', label: 'Energy' },
              { key: 'peakcost', label: 'Cost' },
            ],
          },
          { key: 'hidden', label: 'Hidden' },
        ],
        dataList: rows.map((r) => ({ ...r, peakE: '1', peakcost: '2' })),
        cellStyle,
      },
      global,
      attachTo: document.body,
    })
    await settle()
    // "Hidden" has no `children` and is left out, while "Time" with an empty list is a plain
    // column.
    expect(wrapper.findAll('.vxe-header--column').map((c) => c.text())).toEqual(['Time', 'Peak', 'Energy', 'Cost'])
    // The group "Peak" has no body cell of its own, so index 2 is Cost, after Time and Energy.
    const costCell = wrapper.findAll('.vxe-body--row')[0].findAll('.vxe-body--column')[2]
    expect(costCell.attributes('style')).toContain('color: #e6a23c')
    await wrapper.findAll('.vxe-body--row')[2].find('.vxe-body--column').trigger('click')
    expect((wrapper.emitted('click') as Array<[{ rowIndex: number }]>)[0][0].rowIndex).toBe(2)

    await wrapper.setProps({ columnsList: [{ key: 'value', label: 'Value', children: [] }] })
    await settle()
    expect(wrapper.findAll('.vxe-header--column').map((c) => c.text())).toEqual(['Value'])
    wrapper.unmount()
  })

  // Neither `toString` nor `valueOf` is callable here, so converting the value throws; the failure
  // must stay within that one cell.
  it('draws "--" in a grouped cell whose value cannot become text and leaves the row\'s other cells as they came', async () => {
    const wrapper = mount(GroupedReportTable, {
      props: {
        columnsList: [
          { key: 'time', label: 'Time', children: [] },
          { key: 'peak', label: 'Peak', children: [{ key: 'peakE', label: 'Energy' }] },
        ],
        dataList: [
          { time: '01', peakE: { toString: 1, valueOf: 1 } },
          { time: '02', peakE: 3.5 },
        ],
      },
      global,
      attachTo: document.body,
    })
    await settle()
    const cells = wrapper.findAll('.vxe-body--row').map((row) => row.findAll('.vxe-body--column').map((cell) => cell.text()))
    expect(cells).toEqual([
      ['01', '--'],
      ['02', '3.5'],
    ])
    wrapper.unmount()
  })
})
