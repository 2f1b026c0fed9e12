import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ReportTable from './ReportTable.vue'
import { FIRST_SCREEN_ROWS } from './gridLayout'

const global = { mocks: { $t: (key: string) => key } }

const rows = [
  { time: '01', value: '1.0' },
  { time: '02', value: '2.0' },
  { time: '03', value: '--' },
]

async function settle() {
  await flushPromises()
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
}

describe('ReportTable', () => {
  it('draws the header and reports a tap on a body cell with its row index', async () => {
    const wrapper = mount(ReportTable, {
      props: {
        columnsList: [
          { key: 'time', label: 'Time' },
          { key: 'value', label: 'Value' },
        ],
        dataList: rows,
      },
      global,
      attachTo: document.body,
    })
    await settle()
    expect(wrapper.findAll('.vxe-header--column').map((c) => c.text())).toEqual(['Time', 'Value'])
    const thirdRow = wrapper.findAll('.vxe-body--row')[2]
    expect(thirdRow.text()).toContain('03')
    await thirdRow.find('.vxe-body--column').trigger('click')
    const [[params]] = wrapper.emitted('click') as Array<[{ rowIndex: number; row: unknown }]>
    expect(params.rowIndex).toBe(2)
    expect(params.row).toEqual(rows[2])
    wrapper.unmount()
  })

  it('shows the header and the no-data text for an empty list', async () => {
    const wrapper = mount(ReportTable, { props: { columnsList: [{ key: 'time', label: 'Time' }] }, global, attachTo: document.body })
    await settle()
    expect(wrapper.find('.vxe-header--column').text()).toBe('Time')
    expect(wrapper.find('.vxe-table--empty-content').text()).toBe('message.noData')
    wrapper.unmount()
  })

  it('draws replaced columns, and refreshColumn reloads them', async () => {
    const wrapper = mount(ReportTable, {
      props: { columnsList: [{ key: 'time', label: 'Time' }], dataList: rows },
      global,
      attachTo: document.body,
    })
    await settle()
    await wrapper.setProps({
      columnsList: [
        { key: 'value', label: 'Value' },
        { key: 'time', label: 'Time' },
      ],
    })
    await (wrapper.vm as unknown as { refreshColumn: () => Promise<unknown> }).refreshColumn()
    await settle()
    expect(wrapper.findAll('.vxe-header--column').map((c) => c.text())).toEqual(['Value', 'Time'])
    wrapper.unmount()
  })

  it('draws the first screenful of a list in a frame of its own, then the rest', async () => {
    let frame: FrameRequestCallback | undefined
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => ((frame = callback), 1))
    const many = Array.from({ length: FIRST_SCREEN_ROWS + 10 }, (_, i) => ({ time: String(i), value: String(i) }))
    const wrapper = mount(ReportTable, {
      props: { columnsList: [{ key: 'time', label: 'Time' }], dataList: rows },
      global,
      attachTo: document.body,
    })
    await settle()
    await wrapper.setProps({ dataList: many })
    await settle()
    expect(wrapper.findAll('.vxe-body--row')).toHaveLength(FIRST_SCREEN_ROWS)
    frame?.(0)
    await settle()
    expect(wrapper.findAll('.vxe-body--row')).toHaveLength(many.length)
    wrapper.unmount()
  })
})
