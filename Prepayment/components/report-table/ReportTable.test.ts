/*
 * Mounts the report table in the page body and checks what it draws, what a tap emits and how a
 * long list arrives. The first tests use short lists and wait with `settle`. The nested group
 * replaces `requestAnimationFrame` with a queue, so that a test releases each step of rows itself
 * and can look at the table between two steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ReportTable from './ReportTable.vue'
import { ROWS_PER_FRAME } from './gridLayout'

const global = { mocks: { $t: (key: string) => key } }

const rows = [
  { time: '01', value: '1.0' },
  { time: '02', value: '2.0' },
  { time: '03', value: '--' },
]

/**
 * Resolved promises alone are not enough here: the 50 ms timer lets delayed work run, and the
 * second flush picks up what it resolved.
 */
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
    // `emitted` holds one argument list per event, so the double brackets take the first argument
    // of the first click.
    const [[params]] = wrapper.emitted('click') as Array<[{ rowIndex: number; row: unknown }]>
    expect(params.rowIndex).toBe(2)
    expect(params.row).toEqual(rows[2])
    wrapper.unmount()
  })

  it('shows the header and the no-data text for an empty list', async () => {
    // `dataList` is left out altogether, so this covers an unset list as well as an empty one.
    const wrapper = mount(ReportTable, { props: { columnsList: [{ key: 'time', label: 'Time' }] }, global, attachTo: document.body })
    await settle()
    expect(wrapper.find('.vxe-header--column').text()).toBe('Time')
    // The mocked `$t` returns its key, so the key itself is the text expected.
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
    // The method is reached through a cast because the mounted type does not show it.
    await (wrapper.vm as unknown as { refreshColumn: () => Promise<unknown> }).refreshColumn()
    await settle()
    expect(wrapper.findAll('.vxe-header--column').map((c) => c.text())).toEqual(['Value', 'Time'])
    wrapper.unmount()
  })

  describe('a list drawn a step a frame', () => {
    const columnsList = [{ key: 'time', label: 'Time' }]
    // Two full steps and three rows more, so the last step is a partial one and the list needs
    // three frames.
    const many = Array.from({ length: ROWS_PER_FRAME * 2 + 3 }, (_, i) => ({ time: String(i), value: String(i) }))
    const bodyRows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.vxe-body--row').length

    // Replaces the browser's frames with a queue and returns a function that plays one frame.
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by a callback
    // waits for the next call and each call advances the table by one step.
    function heldFrames() {
      const frames: FrameRequestCallback[] = []
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => (frames.push(callback), 1))
      return async () => {
        frames.splice(0).forEach((frame) => frame(0))
        await settle()
      }
    }

    it('lays out the columns of a first list alone, without the no-data text, then takes its rows a step a frame', async () => {
      const frame = heldFrames()
      const wrapper = mount(ReportTable, { props: { columnsList, dataList: [] }, global, attachTo: document.body })
      await settle()
      await wrapper.setProps({ dataList: many })
      await settle()
      // No frame has been released yet, so only the columns stand, and the no-data text must not
      // flash up while rows are on their way.
      expect(bodyRows(wrapper)).toBe(0)
      expect(wrapper.find('.vxe-table--empty-content').text()).toBe('')
      expect(wrapper.text()).not.toContain('emptyText')
      for (const shown of [ROWS_PER_FRAME, ROWS_PER_FRAME * 2, many.length]) {
        await frame()
        expect(bodyRows(wrapper)).toBe(shown)
      }
      // a later list starts at the first step: the rows drawn stay until then
      await wrapper.setProps({ dataList: many.slice(1) })
      await settle()
      // Unlike the first list, this one has its first step in place before a frame is released.
      expect(bodyRows(wrapper)).toBe(ROWS_PER_FRAME)
      expect(wrapper.find('.vxe-body--row').text()).toBe('1')
      // One row fewer leaves two full steps and two rows; the first step is drawn, so two frames
      // finish the list.
      await frame()
      await frame()
      expect(bodyRows(wrapper)).toBe(many.length - 1)
      wrapper.unmount()
    })

    it('refreshColumn reloads the columns only once every row is in', async () => {
      const frame = heldFrames()
      const wrapper = mount(ReportTable, { props: { columnsList, dataList: [] }, global, attachTo: document.body })
      await settle()
      await wrapper.setProps({ dataList: many })
      let refreshed = false
      // Not awaited: the promise settles only after frames that this test has yet to release, so
      // awaiting it here would hang.
      void (wrapper.vm as unknown as { refreshColumn: () => Promise<unknown> }).refreshColumn().then(() => (refreshed = true))
      await settle()
      await frame()
      await frame()
      // Two frames have brought two full steps, and three rows are still missing.
      expect(refreshed).toBe(false)
      await frame()
      await settle()
      expect(refreshed).toBe(true)
      expect(bodyRows(wrapper)).toBe(many.length)
      wrapper.unmount()
    })
  })
})
