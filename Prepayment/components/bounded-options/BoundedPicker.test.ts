/*
 * Runs the same cases against the shared picker for two kinds of caller: one that maps the chosen
 * position to a record's id, and one that takes the position itself. Both give back the position
 * in the full list, so one set of expectations serves both. The list sizes lie on either side of
 * the 1500 options a wheel draws.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'

const { ChoicePicker } = await import('@/components/choice-picker')

/**
 * Each text carries its own position, so a wrong option is easy to tell from the text alone.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `Room ${i}`)
/**
 * The stub keeps the popup inside the wrapper, where `find` can reach it; a real teleport would
 * move it to the body.
 */
const global = { mocks: { $t: (key: string) => key }, stubs: { teleport: true } }

/** The picker as its two kinds of caller use it, and what a choice hands back. */
const pickers = [
  {
    name: 'records shown by a field',
    // The id equals the position in the list, so the expected choice is the same number as for
    // plain texts.
    mount: (texts: string[]) => {
      const chosen: unknown[] = []
      const options = texts.map((text, id) => ({ id, text }))
      const wrapper = mount(ChoicePicker, {
        props: {
          show: true,
          teleport: 'body',
          labels: options.map((o) => o.text),
          onChoose: (i: number) => chosen.push(options[i].id),
        },
        global,
      })
      return { wrapper, chosen }
    },
  },
  {
    name: 'texts',
    mount: (texts: string[]) => {
      const chosen: unknown[] = []
      const wrapper = mount(ChoicePicker, { props: { show: true, labels: texts, onChoose: (i: number) => chosen.push(i) }, global })
      return { wrapper, chosen }
    },
  },
]

const wheel = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-picker-column__item').map((li) => li.text())
/**
 * Waits for a timer turn after the click, so that work queued by the click has run before the
 * choice is read.
 */
const confirm = async (wrapper: ReturnType<typeof mount>) => {
  await wrapper.find('.van-picker__confirm').trigger('click')
  await new Promise((r) => setTimeout(r))
}

describe.each(pickers)('$name', ({ mount: open }) => {
  it('draws a list of every minute of a day whole, with no search, and hands back the first option', async () => {
    const { wrapper, chosen } = open(names(1440))
    // 1440 minutes are under the limit of 1500, so nothing is cut off and no search is needed.
    expect(wheel(wrapper)).toEqual(names(1440))
    expect(wrapper.find('.bounded-picker__search').exists()).toBe(false)
    await confirm(wrapper)
    expect(chosen).toEqual([0])
  })

  it('draws 1500 of 10000 options, and a search reaches one beyond them', async () => {
    const { wrapper, chosen } = open(names(10_000))
    expect(wheel(wrapper)).toHaveLength(1500)
    expect(wrapper.find('.shown-note').text()).toContain('10000')
    await wrapper.find('.bounded-picker__search input').setValue('Room 9876')
    expect(wheel(wrapper)).toEqual(['Room 9876'])
    await confirm(wrapper)
    // The wheel holds a single row at this point, yet the choice is 9876: the position on the
    // filtered wheel is translated back to the full list.
    expect(chosen).toEqual([9876])
  })

  it('chooses nothing when the search matched nothing', async () => {
    const { wrapper, chosen } = open(names(2000))
    await wrapper.find('.bounded-picker__search input').setValue('Hall')
    expect(wheel(wrapper)).toEqual([])
    await confirm(wrapper)
    // A confirm on an empty wheel must not fall back to the first option or report a missing one.
    expect(chosen).toEqual([])
  })
})
