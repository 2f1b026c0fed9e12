/*
 * Mounts the popup group with a meter list and a time list and checks how one open name drives
 * both. The name goes in as a prop, the lists' events are emitted by hand, and the picks and the
 * reported open name are read back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { SelectResult } from '@/components/u-selects'

const { default: ChoicePopups } = await import('./ChoicePopups.vue')
const { USelects } = await import('@/components/u-selects')

function mountPopups(open: 'meter' | 'time' | '') {
  // The two confirm handlers share this record, tagged by popup name, so a pick handed to the
  // wrong handler would show.
  const picks: Array<[string, SelectResult[]]> = []
  const wrapper = mount(ChoicePopups<'meter' | 'time'>, {
    props: {
      open,
      popups: [
        {
          name: 'meter',
          list: [{ meterId: 7, meterName: 'M-7' }],
          valueName: 'meterId',
          labelName: 'meterName',
          confirm: (r) => picks.push(['meter', r]),
        },
        { name: 'time', list: [{ value: 1, label: '00:15' }], confirm: (r) => picks.push(['time', r]) },
      ],
    },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  return { wrapper, picks, lists: () => wrapper.findAllComponents(USelects) }
}

describe('ChoicePopups', () => {
  it.each([
    ['meter', [true, false]],
    ['time', [false, true]],
    ['', [false, false]],
  ] as const)('with %j open shows only that list, each opening on its first row', (open, shown) => {
    const { lists } = mountPopups(open)
    expect(lists().map((l) => l.props('modelValue'))).toEqual(shown)
    // The time popup names no fields, so it must fall back to value and label; [0] is the index of
    // the first row.
    expect(lists().map((l) => [l.props('valueName'), l.props('labelName'), l.props('defaultValue')])).toEqual([
      ['meterId', 'meterName', [0]],
      ['value', 'label', [0]],
    ])
  })

  it("hands a list's pick to its own confirm, and a closing list closes the choice", async () => {
    const { wrapper, picks, lists } = mountPopups('meter')
    lists()[0].vm.$emit('confirm', [{ value: 7, label: 'M-7' }])
    lists()[0].vm.$emit('update:modelValue', false)
    // A list reporting that it opened must leave the choice alone: the single '' expected below
    // comes from the false of list 0.
    lists()[1].vm.$emit('update:modelValue', true)
    expect(picks).toEqual([['meter', [{ value: 7, label: 'M-7' }]]])
    expect(wrapper.emitted('update:open')).toEqual([['']])
  })
})
