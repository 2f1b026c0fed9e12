/*
 * Mounts the grid in the real page body and checks that a column group, its child column and three
 * rows are drawn.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ReportGrid from './ReportGrid.vue'

const global = { mocks: { $t: (key: string) => key } }

const rows = [
  { time: '01', value: '1.0' },
  { time: '02', value: '2.0' },
  { time: '03', value: '--' },
]

async function settle() {
  // Pending promises run first, then 50 ms pass for timers, then whatever those timers resolved.
  await flushPromises()
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
}

describe('ReportGrid', () => {
  it('hands its ready columns to the grid', async () => {
    const wrapper = mount(ReportGrid, {
      props: { columnsArray: [{ title: 'Day', children: [{ title: 'Time', field: 'time' }] }], dataArray: rows },
      global,
      attachTo: document.body,
    })
    await settle()
    // The group title comes before the title of its child.
    expect(wrapper.findAll('.vxe-header--column').map((c) => c.text())).toEqual(['Day', 'Time'])
    expect(wrapper.findAll('.vxe-body--row')).toHaveLength(3)
    wrapper.unmount()
  })
})
