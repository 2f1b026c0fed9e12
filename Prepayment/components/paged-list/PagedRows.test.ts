/*
 * Checks what PagedRows draws, how little it draws again after a change, and how it spreads a long
 * list over several frames. mountRows puts it in a small host whose slot records each row it
 * renders, so `drawn` shows the work done and `shown` the result, group by group. The frame tests
 * replace requestAnimationFrame with a queue that drawFrame empties by hand, which lets them look
 * at the list between two frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref, type Component, type Ref } from 'vue'
import PagedRows from './PagedRows.vue'

interface Row {
  id: number
  name: string
}

/**
 * Ids run on from page to page: page 2 of size 3 holds 4, 5 and 6.
 */
const pageOf = (page: number, size = 3): Row[] =>
  Array.from({ length: size }, (_, i) => ({ id: (page - 1) * size + i + 1, name: `Row ${(page - 1) * size + i + 1}` }))

/** The rows drawn through the slot of a compiled template, as a list page holds them, and the ids drawn so far. */
function mountRows(rows: Ref<Row[]>, screenRows?: number) {
  // A plain array and not a ref, so that pushing to it while rendering triggers no further render.
  const drawn: number[] = []
  const Host = defineComponent({
    // a generic component takes no part in the options' types
    components: { PagedRows: PagedRows as unknown as Component },
    // Notes the id each time the slot renders a row, then gives the name as the text.
    setup: () => ({ rows, screenRows, draw: (row: Row) => (drawn.push(row.id), row.name) }),
    template: `<PagedRows v-slot="{ row }" :rows="rows" :size="3" :screen-rows="screenRows" group-class="test-page"><p class="row">{{ draw(row) }}</p></PagedRows>`,
  })
  const wrapper = mount(Host)
  const shown = () => wrapper.findAll('.test-page').map((g) => g.findAll('.row').map((r) => r.text()))
  return { wrapper, drawn, shown }
}

describe('paged rows', () => {
  it('draws the rows in order, a group to each page, each group with the class given', () => {
    const { shown } = mountRows(ref([...pageOf(1), ...pageOf(2), { id: 7, name: 'Row 7' }]))
    expect(shown()).toEqual([['Row 1', 'Row 2', 'Row 3'], ['Row 4', 'Row 5', 'Row 6'], ['Row 7']])
  })

  it('draws only the rows of an appended page', async () => {
    const rows = ref(pageOf(1))
    const { drawn, shown } = mountRows(rows)
    rows.value = rows.value.concat(pageOf(2))
    await nextTick()
    // Forgets the first two pages, so that what follows holds just the renders the third page
    // caused.
    drawn.length = 0
    rows.value = rows.value.concat(pageOf(3))
    await nextTick()
    expect(drawn).toEqual([7, 8, 9])
    expect(shown()).toHaveLength(3)
    expect(shown()[2]).toEqual(['Row 7', 'Row 8', 'Row 9'])
  })

  it('draws again only the group whose row changed in place', async () => {
    const rows = ref([...pageOf(1), ...pageOf(2)])
    const { drawn, shown } = mountRows(rows)
    drawn.length = 0
    // Index 4 is the row with id 5, in the second group. The group is the unit of drawing, so 4, 5
    // and 6 are drawn again and the first group is not.
    rows.value[4].name = 'Renamed'
    await nextTick()
    expect(drawn).toEqual([4, 5, 6])
    expect(shown()[1]).toEqual(['Row 4', 'Renamed', 'Row 6'])
  })

  it('replaces every group on a reload', async () => {
    const rows = ref([...pageOf(1), ...pageOf(2)])
    const { shown } = mountRows(rows)
    rows.value = [{ id: 99, name: 'Fresh' }]
    await nextTick()
    expect(shown()).toEqual([['Fresh']])
  })
})

describe('paged rows, the first frame of a list', () => {
  // Callbacks waiting for the next frame; nothing runs them until drawFrame is called.
  const frames: FrameRequestCallback[] = []
  const drawFrame = async () => {
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next drawFrame.
    frames.splice(0).forEach((callback) => callback(0))
    // Lets a timer turn pass, and with it the pending promises, before waiting for Vue's own
    // update.
    await new Promise((resolve) => setTimeout(resolve))
    await nextTick()
  }
  afterEach(() => {
    vi.unstubAllGlobals()
    frames.length = 0
  })

  // The screen holds 4 rows here. Six rows on an empty list start with 4, three fit at once, and
  // rows added to a list that already shows some are all drawn straight away, 6 in all.
  it.each([
    ['a list that showed none, more rows than the screen holds: the screen first', [], [...pageOf(1), ...pageOf(2)], 4],
    ['as many rows as the screen holds', [], pageOf(1), 3],
    ['rows added to a list that shows some', pageOf(1), [...pageOf(1), ...pageOf(2)], 6],
  ])('%s', async (_, before, after, first) => {
    // `push` returns the new length, which serves as the frame's id.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    const rows = ref<Row[]>(before)
    const { shown } = mountRows(rows, 4)
    rows.value = after
    await nextTick()
    expect(shown().flat()).toHaveLength(first)
    await drawFrame()
    expect(shown().flat()).toEqual(after.map((row) => row.name))
  })

  it('adds a screenful each frame until every row of a long answer is in, and stops when the list goes', async () => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    const rows = ref<Row[]>([])
    const { shown, wrapper } = mountRows(rows, 4)
    rows.value = [...pageOf(1, 5), ...pageOf(2, 5)]
    await nextTick()
    const counts = [shown().flat().length]
    for (let frame = 0; frame < 3; frame++) {
      await drawFrame()
      counts.push(shown().flat().length)
    }
    // Ten rows at 4 a frame: 4, 8, then the last 2. The fourth count shows that a further frame
    // changes nothing.
    expect(counts).toEqual([4, 8, 10, 10])
    expect(shown().flat()).toEqual(rows.value.map((row) => row.name))

    // Emptying the list first makes the nine rows a first fill again, so rows are still waiting
    // for frames when the host is unmounted.
    rows.value = []
    await nextTick()
    rows.value = pageOf(1, 9)
    await nextTick()
    wrapper.unmount()
    await drawFrame()
    // Whatever was queued has run by now; an empty queue means that no further frame was requested
    // after the unmount.
    expect(frames).toHaveLength(0)
  })

  it('a reload over drawn rows takes their places a screenful per frame, the list as long meanwhile', async () => {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    const rows = ref<Row[]>([])
    const { shown } = mountRows(rows, 4)
    rows.value = [...pageOf(1, 5), ...pageOf(2, 5)]
    await nextTick()
    // Draws all ten old rows first, so the reload below meets a full list.
    while (frames.length) await drawFrame()
    // New objects with the same ids and other names, so each place shows whether its old or its
    // new row is drawn.
    const fresh = rows.value.map((row) => ({ ...row, name: `New ${row.id}` }))
    rows.value = fresh
    await nextTick()
    const seen = [shown().flat()]
    while (frames.length) {
      await drawFrame()
      seen.push(shown().flat())
    }
    // The expected list partway through: mixed(4) is New 1 to New 4 followed by Row 5 to Row 10,
    // so the length stays at ten.
    const mixed = (fromNew: number) => fresh.map((row, i) => (i < fromNew ? row.name : `Row ${row.id}`))
    expect(seen).toEqual([mixed(4), mixed(8), mixed(10)])
  })
})
