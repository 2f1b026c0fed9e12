/*
 * Drives the popup as an operator would, by tapping rows and buttons, and checks what is drawn and
 * which records a confirm hands back. The helper feeds the popup's own open and close requests
 * back into its prop, so closing and reopening behave as under a page's `v-model`. It also keeps
 * each confirmed list for the cases to compare.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MultipleSelect from './MultipleSelect.vue'
import type { SelectRecord } from './types'

/**
 * The last row is disabled, so a case can tell "every row" from "every row that can be chosen".
 */
const states = [
  { value: 'N', name: 'Normal' },
  { value: 'A', name: 'Alarm' },
  { value: 'O', name: 'Offline', disabled: true },
]

type Props = InstanceType<typeof MultipleSelect>['$props']

/**
 * Props given by a case come after `modelValue: true` and can override it, as the closed case
 * does. The teleport stub keeps the popup's markup inside the wrapper, where `find` reaches it.
 */
function mountPopup(props: Props, slots: Record<string, string> = {}) {
  const confirmed: SelectRecord[][] = []
  // The update listener uses `wrapper`, which is set only once `mount` has returned, so the popup
  // must not ask for a change while it is being mounted.
  const wrapper = mount(MultipleSelect, {
    props: {
      modelValue: true,
      ...props,
      // One entry per confirm: `[]` means nothing was confirmed, `[[]]` means one confirm without
      // records.
      onConfirm: (records: SelectRecord[]) => confirmed.push(records),
      'onUpdate:modelValue': (shown: boolean) => wrapper.setProps({ modelValue: shown }),
    },
    slots,
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  // These helpers query anew on each call, because taps, scrolling and reopening change the rows.
  const rowTexts = () => wrapper.findAll('.multiple-select__row').map((row) => row.text())
  const marked = () => wrapper.findAll('.multiple-select__row').map((row) => row.classes('multiple-select__row--on'))
  const tapRow = (i: number) => wrapper.findAll('.multiple-select__row')[i].trigger('click')
  const tap = (part: string) => wrapper.find(`.multiple-select__${part}`).trigger('click')
  return { wrapper, confirmed, rowTexts, marked, tapRow, tap }
}

describe('multiple-select', () => {
  it('shows the rows by their label field, the default ones selected and the disabled one greyed', () => {
    const { wrapper, rowTexts, marked } = mountPopup({
      data: states,
      labelName: 'name',
      valueName: 'value',
      defaultSelected: [{ value: 'A' }],
      cancelText: 'Cancel',
      confirmText: 'OK',
    })
    // The tick is part of a selected row's text, hence "Alarm✔".
    expect(rowTexts()).toEqual(['Normal', 'Alarm✔', 'Offline'])
    expect(marked()).toEqual([false, true, false])
    expect(wrapper.findAll('.multiple-select__row')[2].classes()).toContain('multiple-select__row--disabled')
    expect(wrapper.find('.multiple-select__cancel').text()).toBe('Cancel')
    expect(wrapper.find('.multiple-select__confirm').text()).toBe('OK')
  })

  it('confirms the page records the operator selected, in list order, and closes', async () => {
    const { wrapper, confirmed, tapRow, tap } = mountPopup({ data: states, labelName: 'name', valueName: 'value' })
    // Tapped in the order 1, 0, 2: the answer still lists row 0 before row 1, and the tap on
    // disabled row 2 adds nothing.
    await tapRow(1)
    await tapRow(0)
    await tapRow(2)
    await tap('confirm')
    expect(confirmed).toEqual([[states[0], states[1]]])
    // `toEqual` would also accept copies; this asks for the page's own object.
    expect(confirmed[0][0]).toBe(states[0])
    expect(wrapper.props('modelValue')).toBe(false)
    expect(wrapper.find('.multiple-select').exists()).toBe(false)
  })

  it('marks "all" while every choosable row is selected and clears them with it', async () => {
    const { wrapper, marked, tap } = mountPopup({ data: states, labelName: 'name', valueName: 'value' })
    const all = () => wrapper.find('.multiple-select__all').text()
    expect(all()).toBe('common.allCheck')
    await tap('all')
    expect(all()).toBe('common.allCheck✔')
    // The disabled row stays unselected, yet "all" carries its tick: only choosable rows count.
    expect(marked()).toEqual([true, true, false])
    await tap('all')
    expect(marked()).toEqual([false, false, false])
  })

  // Each name is both the title's text and the class suffix that `tap` looks for.
  it.each(['mask', 'cancel'])('closes on the %s without confirming, and opens again from the defaults', async (part) => {
    const { wrapper, confirmed, marked, tapRow, tap } = mountPopup({
      data: states,
      labelName: 'name',
      valueName: 'value',
      defaultSelected: ['N'],
    })
    // Makes the selection differ from the defaults, so the check after reopening shows that this
    // tap was dropped.
    await tapRow(1)
    await tap(part)
    expect(confirmed).toEqual([])
    expect(wrapper.props('modelValue')).toBe(false)
    await wrapper.setProps({ modelValue: true })
    expect(marked()).toEqual([true, false, false])
  })

  it('shows each record by its label when the page names no fields', () => {
    const { rowTexts } = mountPopup({
      data: [
        { label: 'Lamp 1', value: 1 },
        { label: 'Lamp 2', value: 2 },
      ],
    })
    expect(rowTexts()).toEqual(['Lamp 1', 'Lamp 2'])
  })

  // Without a slot the empty text is the message key itself, since the `$t` mock returns its key;
  // a `tips` slot takes its place.
  it.each`
    slots                                   | text
    ${{}}                                   | ${'message.noData'}
    ${{ tips: '<b>No person on duty</b>' }} | ${'No person on duty'}
  `('shows $text over an empty list and confirms an empty list', async ({ slots, text }) => {
    const { wrapper, confirmed, tap } = mountPopup({ data: [] }, slots)
    expect(wrapper.find('.multiple-select__empty').text()).toBe(text)
    expect(wrapper.find('.multiple-select__all').exists()).toBe(false)
    await tap('confirm')
    expect(confirmed).toEqual([[]])
  })

  it('draws a long list a hundred rows at a time as it is scrolled, and "all" still takes every row', async () => {
    const rooms = Array.from({ length: 10_000 }, (_, i) => ({ value: i, label: `Room ${i}` }))
    const { wrapper, confirmed, rowTexts, tapRow, tap } = mountPopup({ data: rooms })
    expect(rowTexts()).toHaveLength(100)
    // A bare scroll event, with no position set, is enough here to draw the next hundred rows.
    await wrapper.find('.multiple-select__list').trigger('scroll')
    expect(rowTexts()).toHaveLength(200)
    expect(rowTexts()[199]).toBe('Room 199')
    await tap('all')
    // Row 150 can be tapped only because the scroll has drawn it. The tap takes it back out of the
    // 10,000 that "all" chose, which leaves 9,999.
    await tapRow(150)
    await tap('confirm')
    expect(confirmed[0]).toHaveLength(9_999)
    expect(confirmed[0]).not.toContain(rooms[150])
    // a new opening starts at the top again
    await wrapper.setProps({ modelValue: true })
    // Back from 200 rows to 100, so the drawn count does not outlast a closing.
    expect(rowTexts()).toHaveLength(100)
  })

  it('draws nothing while closed', () => {
    const { wrapper } = mountPopup({ data: states, modelValue: false })
    expect(wrapper.find('.multiple-select').exists()).toBe(false)
  })
})
