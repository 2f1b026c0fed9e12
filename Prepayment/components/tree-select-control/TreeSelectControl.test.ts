/*
 * Drives the tree select control by taps and checks the rows it draws, the events it emits and the
 * values it reports. The mount helper writes each new value back as a parent would, so consecutive
 * taps build on one another. Between them the cases cover single and multiple choice, flat and
 * linked selection, clearing, drawing in batches and odd labels.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { TreeSelectOption, TreeSelectValue } from './types'

const { default: TreeSelectControl } = await import('./TreeSelectControl.vue')

/**
 * The leaf deliberately comes before the branch, so that putting branches first visibly changes
 * the order.
 */
const options: TreeSelectOption[] = [
  { id: 'leaf', label: 'Leaf first in the answer', children: '' },
  { id: 1, label: 'Campus', children: [{ id: 2, label: 'Library', children: '' }] },
]

/**
 * Props given by a test are spread last and so override the defaults, the options among them.
 */
function mountControl(props: Record<string, unknown> = {}) {
  const wrapper = mount(TreeSelectControl, {
    props: {
      options,
      placeholder: 'Please select',
      noOptionsText: 'No data',
      'onUpdate:modelValue': (value: TreeSelectValue) => wrapper.setProps({ modelValue: value }),
      ...props,
    },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  return wrapper
}

/**
 * Ids are read from an attribute, so the number 1 comes back as the string '1'.
 */
const rowIds = (wrapper: ReturnType<typeof mountControl>) => wrapper.findAll('.tree-select__row').map((r) => r.attributes('data-id'))

describe('TreeSelectControl', () => {
  it('shows the placeholder, then opens the list with branches first and the top branches open', async () => {
    const wrapper = mountControl({ branchNodesFirst: true })
    expect(wrapper.find('.tree-select__placeholder').text()).toBe('Please select')
    await wrapper.find('.tree-select__control').trigger('click')
    // Row 2 is listed without a tap on its parent, which shows that the top branch starts open.
    expect(rowIds(wrapper)).toEqual(['1', '2', 'leaf'])
  })

  it('single: a tap selects, reports the option and the value, and closes', async () => {
    const wrapper = mountControl()
    await wrapper.find('.tree-select__control').trigger('click')
    await wrapper.find('[data-id="2"]').trigger('click')
    // The select event carries the option object itself, while the input event below carries only
    // its id.
    expect(wrapper.emitted('select')).toEqual([[options[1].children![0]]])
    expect(wrapper.emitted('input')).toEqual([[2]])
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.find('.tree-select__single').text()).toBe('Library')
  })

  it('multiple, flat: taps add and take away, a take-away reports deselect', async () => {
    const wrapper = mountControl({ multiple: true, flat: true, modelValue: [] })
    await wrapper.find('.tree-select__control').trigger('click')
    await wrapper.find('[data-id="2"]').trigger('click')
    await wrapper.find('[data-id="leaf"]').trigger('click')
    await wrapper.find('[data-id="2"]').trigger('click')
    // Values keep the order of the taps. Flat means that choosing 2 does not bring in its parent
    // 1, although 2 is its only child.
    expect(wrapper.emitted('input')).toEqual([[[2]], [[2, 'leaf']], [['leaf']]])
    expect(wrapper.emitted('select')).toHaveLength(2)
    expect(wrapper.emitted('deselect')).toHaveLength(1)
    // Unlike a single choice, a multiple one leaves the list open after each tap.
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('multiple, not flat: a node comes with its subtree and the parent whose children are all in', async () => {
    const wrapper = mountControl({ multiple: true, modelValue: [] })
    await wrapper.find('.tree-select__control').trigger('click')
    await wrapper.find('[data-id="1"]').trigger('click')
    await wrapper.find('[data-id="2"]').trigger('click')
    await wrapper.find('[data-id="2"]').trigger('click')
    // Tapping 1 takes its child along: [1, 2]. Taking 2 away also drops 1, whose children are no
    // longer all in, which leaves []. Tapping 2 again completes the parent, which is added after
    // it: [2, 1].
    expect(wrapper.emitted('input')).toEqual([[[1, 2]], [[]], [[2, 1]]])
  })

  it('a disabled branch opens and closes instead of being selected', async () => {
    const wrapper = mountControl({ disableBranchNodes: true })
    await wrapper.find('.tree-select__control').trigger('click')
    await wrapper.find('[data-id="1"]').trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    // The top branch starts open, so the tap closes it and row 2 disappears. The leaf stays first
    // because branches are not asked to go first here.
    expect(rowIds(wrapper)).toEqual(['leaf', '1'])
  })

  it.each([
    [false, 5, null],
    [true, [2], []],
  ])('the clear control (multiple %s) empties the value', async (multiple, modelValue, cleared) => {
    const wrapper = mountControl({ multiple, modelValue: multiple ? modelValue : 2 })
    await wrapper.find('.tree-select__clear').trigger('click')
    // An emptied single choice is null, while an emptied multiple one is an empty array.
    expect(wrapper.emitted('input')).toEqual([[cleared]])
    // The clear control sits on the field that opens the list, so its tap must not open the list
    // as well.
    expect(wrapper.emitted('open')).toBeUndefined()
  })

  it('draws a wide tree a hundred rows at a time as it is scrolled, and a long selection as 20 tags and a count', async () => {
    const wide = Array.from({ length: 5_000 }, (_, i) => ({ id: i, label: `Meter ${i}`, children: '' }))
    const wrapper = mountControl({ options: wide, multiple: true, flat: true, modelValue: wide.map((o) => o.id) })
    // All 5,000 nodes are selected: 20 get a tag of their own and the remaining 4,980 are summed
    // up in the last one.
    expect(wrapper.findAll('.tree-select__tag').map((t) => t.text())).toEqual([...wide.slice(0, 20).map((o) => o.label), '+4980'])
    await wrapper.find('.tree-select__control').trigger('click')
    expect(rowIds(wrapper)).toHaveLength(100)
    // Each batch adds to the rows already drawn, so one scroll brings 100 up to 200.
    await wrapper.find('.tree-select__list').trigger('scroll')
    expect(rowIds(wrapper)).toHaveLength(200)
    // Row 150 belongs to the second batch and can be tapped only after the scroll. It is already
    // selected, so the tap takes it away.
    await wrapper.find('[data-id="150"]').trigger('click')
    expect(wrapper.emitted('deselect')).toEqual([[wide[150]]])
  })

  it('shows no clear control when asked not to, and the empty text without options', async () => {
    // The value 2 matches no option here. With a value set, the missing clear control is due to
    // the switch and not to an empty choice.
    const wrapper = mountControl({ clearable: false, options: [], modelValue: 2 })
    expect(wrapper.find('.tree-select__clear').exists()).toBe(false)
    await wrapper.find('.tree-select__control').trigger('click')
    expect(wrapper.find('.tree-select__empty').text()).toBe('No data')
  })

  it('shows a label that is no text as empty, in the tags and in the list', async () => {
    // Converting the second label to a string would throw, since its toString and valueOf are not
    // functions; the number 7 is still shown as text.
    const odd = [
      { id: 1, label: { planted: 'record' }, children: '' },
      { id: 2, label: { toString: 1, valueOf: 1 }, children: '' },
      { id: 3, label: 7, children: '' },
    ] as unknown as TreeSelectOption[]
    const wrapper = mountControl({ options: odd, multiple: true, flat: true, modelValue: [1, 2, 3] })
    expect(wrapper.findAll('.tree-select__tag').map((t) => t.text())).toEqual(['', '', '7'])
    await wrapper.find('.tree-select__control').trigger('click')
    expect(wrapper.findAll('.tree-select__label').map((l) => l.text())).toEqual(['', '', '7'])
  })
})
