/*
 * Drives the select popup through its rendered picker, as a user would: tapping rows, searching,
 * cancelling and confirming. The helpers mount it with visibility fed back into its prop and
 * collect each confirmed result in an array, which the tests compare at the end. The first group
 * covers a single column with search, the second several columns whose rows can change while the
 * popup is open.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { SelectResult } from './types'

const { default: USelects } = await import('./USelects.vue')

const energyTypes = [
  { id: 1, name: 'Electricity', extra: { code: 'E' } },
  { id: 2, name: 'Water', extra: { code: 'W' } },
  { id: 3, name: 'Hot water', extra: { code: 'H' } },
]

type Props = InstanceType<typeof USelects>['$props']

/**
 * Tests pass only the props they care about. The popup starts open unless they say otherwise, and
 * the returned array fills up as the popup confirms, so an empty array means that nothing was
 * picked.
 */
function mountSelect(props: Props) {
  const confirmed: SelectResult[][] = []
  const wrapper = mount(USelects, {
    props: {
      modelValue: true,
      ...props,
      // These handlers come after the spread props, so a test cannot replace them by passing its
      // own. The second one refers to the wrapper and therefore relies on not being called during
      // mount.
      onConfirm: (result: SelectResult[]) => confirmed.push(result),
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  return { wrapper, confirmed }
}

/**
 * Columns count from 0, left to right. The lookup runs anew on each call, so it sees the rows as
 * they are after a search or a refill.
 */
const column = (wrapper: ReturnType<typeof mount>, c: number) => wrapper.findAll('.van-picker-column').at(c)!
const rowTexts = (wrapper: ReturnType<typeof mount>, c = 0) =>
  column(wrapper, c)
    .findAll('li')
    .map((li) => li.text())
const selectedText = (wrapper: ReturnType<typeof mount>, c = 0) => column(wrapper, c).find('.van-picker-column__item--selected').text()

async function confirm(wrapper: ReturnType<typeof mount>) {
  await wrapper.find('.u-selects__confirm').trigger('click')
  // A timer turn lets pending promise callbacks finish, so the result and the closing can be
  // checked right after this helper returns.
  await new Promise((r) => setTimeout(r))
}

describe('u-selects, one column', () => {
  it('shows the labels, opens at the default position and confirms it, then closes', async () => {
    // Default positions count from 0, so [1] opens on the second row, Water.
    const { wrapper, confirmed } = mountSelect({ list: energyTypes, valueName: 'id', labelName: 'name', defaultValue: [1] })
    expect(rowTexts(wrapper)).toEqual(['Electricity', 'Water', 'Hot water'])
    expect(selectedText(wrapper)).toBe('Water')
    expect(wrapper.find('.u-selects__cancel').text()).toBe('button.cancel')
    expect(wrapper.find('.u-selects__confirm').text()).toBe('button.ok')
    await confirm(wrapper)
    expect(confirmed).toEqual([[{ value: 2, label: 'Water', extra: { code: 'W' } }]])
    // Equality alone would accept a copy; this demands that the caller gets back the very object
    // it put into the entry.
    expect(confirmed[0][0].extra).toBe(energyTypes[1].extra)
    expect(wrapper.props('modelValue')).toBe(false)
  })

  it('confirms the row the user tapped, with the texts the caller gives', async () => {
    const { wrapper, confirmed } = mountSelect({
      list: energyTypes,
      valueName: 'id',
      labelName: 'name',
      confirmText: 'Ok',
      cancelText: 'Cancel',
    })
    expect(wrapper.find('.u-selects__confirm').text()).toBe('Ok')
    expect(wrapper.find('.u-selects__cancel').text()).toBe('Cancel')
    await column(wrapper, 0).findAll('li')[2].trigger('click')
    await confirm(wrapper)
    expect(confirmed).toEqual([[{ value: 3, label: 'Hot water', extra: { code: 'H' } }]])
  })

  it('closes on cancel without a result, and opens again at the default position', async () => {
    const { wrapper, confirmed } = mountSelect({ list: energyTypes, valueName: 'id', labelName: 'name', defaultValue: [0] })
    // Moves the wheel away from the default first, so that the reopened popup proves the tapped
    // row was forgotten and not merely that nothing had changed.
    await column(wrapper, 0).findAll('li')[2].trigger('click')
    await wrapper.find('.u-selects__cancel').trigger('click')
    expect(wrapper.props('modelValue')).toBe(false)
    await wrapper.setProps({ modelValue: true })
    expect(selectedText(wrapper)).toBe('Electricity')
    await confirm(wrapper)
    expect(confirmed).toEqual([[{ value: 1, label: 'Electricity', extra: { code: 'E' } }]])
  })

  it('narrows the rows to a searched keyword and confirms among them', async () => {
    const { wrapper, confirmed } = mountSelect({ list: energyTypes, valueName: 'id', labelName: 'name', defaultValue: [0] })
    const search = wrapper.find('.u-selects__search input')
    await search.setValue('water')
    // Key code 13 is Enter, which submits the typed keyword.
    await search.trigger('keypress', { keyCode: 13 })
    expect(rowTexts(wrapper)).toEqual(['Water', 'Hot water'])
    // Row 1 of the narrowed list is Hot water, which sits at position 2 of the full list.
    // Confirming must therefore read the row among the matches and not by its position in the
    // original list.
    await column(wrapper, 0).findAll('li')[1].trigger('click')
    await confirm(wrapper)
    expect(confirmed).toEqual([[{ value: 3, label: 'Hot water', extra: { code: 'H' } }]])
  })

  it('picks nothing when the search matched nothing', async () => {
    const { wrapper, confirmed } = mountSelect({ list: energyTypes, valueName: 'id', labelName: 'name' })
    const search = wrapper.find('.u-selects__search input')
    await search.setValue('gas')
    await search.trigger('keypress', { keyCode: 13 })
    await confirm(wrapper)
    // With no row left there is no entry to hand over, so confirm is not emitted at all, yet the
    // popup still closes.
    expect(confirmed).toEqual([])
    expect(wrapper.props('modelValue')).toBe(false)
  })

  it('draws the first matches of thousands of entries, says so, and the search reaches the others', async () => {
    const meters = Array.from({ length: 10_000 }, (_, i) => ({ id: i, name: `Meter ${i}` }))
    const { wrapper, confirmed } = mountSelect({ list: meters, valueName: 'id', labelName: 'name' })
    // Only 1500 of the 10,000 rows are drawn, in list order, and the note gives the full count so
    // that the user knows there are more.
    expect(rowTexts(wrapper)).toEqual(meters.slice(0, 1500).map((m) => m.name))
    expect(wrapper.find('.shown-note').text()).toContain('10000')
    const search = wrapper.find('.u-selects__search input')
    // The ids run from 0 to 9999, so this keyword fits exactly one label, and that label lies far
    // beyond the drawn rows. It can be found only if the search covers the whole list.
    await search.setValue('9998')
    await search.trigger('keypress', { keyCode: 13 })
    expect(rowTexts(wrapper)).toEqual(['Meter 9998'])
    expect(wrapper.find('.shown-note').exists()).toBe(false)
    // No row is tapped here: the wheel already rests on the single match, so confirm picks it.
    await confirm(wrapper)
    expect(confirmed).toEqual([[{ value: 9998, label: 'Meter 9998' }]])
  })

  it('reads value and label from their default fields', async () => {
    // Without valueName and labelName the popup reads the fields called value and label.
    const { wrapper, confirmed } = mountSelect({ list: [{ value: 'D', label: 'Day' }] })
    await confirm(wrapper)
    expect(confirmed).toEqual([[{ value: 'D', label: 'Day' }]])
  })

  it('dims the confirm text while a wheel turns', async () => {
    const { wrapper } = mountSelect({ list: energyTypes, labelName: 'name' })
    const button = () => wrapper.find('.u-selects__confirm')
    // A touch on the column counts as the start of a turn, before any movement.
    await wrapper.find('.van-picker-column').trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
    expect(button().classes()).toContain('u-selects__confirm--turning')
    // The end of the wheel's transition marks it as settled. The event is fired by hand so that
    // the test need not wait for a real animation.
    await wrapper.find('.van-picker-column__wrapper').trigger('transitionend')
    expect(button().classes()).not.toContain('u-selects__confirm--turning')
  })
})

describe('u-selects, several columns', () => {
  const years = ['2023', '2024', '2025'].map((y) => ({ label: y, value: y }))
  const quarters = ['1', '2', '3', '4'].map((q) => ({ label: q, value: q }))

  it('shows no search box and confirms one record per column, left to right', async () => {
    // The mode has to be spelled exactly like this, since any other text makes columnsOf treat the
    // list as one column. Positions [2, 2] open on 2025 and quarter 3.
    const { wrapper, confirmed } = mountSelect({ list: [years, quarters], mode: 'mutil-column', defaultValue: [2, 2] })
    expect(wrapper.find('.u-selects__search').exists()).toBe(false)
    expect(selectedText(wrapper, 0)).toBe('2025')
    expect(selectedText(wrapper, 1)).toBe('3')
    await column(wrapper, 1).findAll('li')[0].trigger('click')
    await confirm(wrapper)
    expect(confirmed).toEqual([
      [
        { value: '2025', label: '2025' },
        { value: '1', label: '1' },
      ],
    ])
  })

  // Follows a year column that decides how many weeks the second column offers, as when a caller
  // reacts to a change by passing a new list.
  it('tells which column settled where, and keeps a refilled column near its row', async () => {
    const changes: unknown[] = []
    // Labels are text and values are numbers, so the confirmed record shows that the value keeps
    // its type.
    const weeks = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `${i + 1}`, value: i + 1 }))
    const { wrapper, confirmed } = mountSelect({
      list: [years, weeks(53)],
      mode: 'mutil-column',
      defaultValue: [1, 52],
      onChange: (c: unknown) => changes.push(c),
    })
    await column(wrapper, 0).findAll('li')[0].trigger('click')
    await new Promise((r) => setTimeout(r))
    // The report carries the positions of both columns, including the untouched one, which still
    // stands on 52, the last of 53 weeks.
    expect(changes).toEqual([{ columnIndex: 0, indexes: [0, 52] }])
    await wrapper.setProps({ list: [years, weeks(52)] })
    // Position 52 no longer exists among 52 rows, so the column moves to its nearest end, position
    // 51, labelled 52, instead of jumping back to the first week.
    expect(selectedText(wrapper, 1)).toBe('52')
    await confirm(wrapper)
    expect(confirmed).toEqual([
      [
        { value: '2023', label: '2023' },
        { value: 52, label: '52' },
      ],
    ])
  })
})
