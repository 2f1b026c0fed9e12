/*
 * Checks the picker from the side of the code that opens it: the choice must arrive before the
 * close, a reopening must start fresh, and the dialog must have a name. A small opener records the
 * field it had in mind at the moment each choice came in, which makes the order of the two events
 * visible.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'

const { ChoicePicker } = await import('./index')
const { FIELD_LABEL } = await import('@/components/sifting-item')

/**
 * $t gives back its key, and the teleport stub keeps the popup inside the wrapper, where find can
 * reach it.
 */
const global = { mocks: { $t: (key: string) => key }, stubs: { teleport: true } }
/**
 * A timer fires after the pending promises, so Vue's updates are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r))

/** An opener that, like the pages' meter pickers, forgets which field it opened for once the picker closes. */
function mountOpener(labels: string[]) {
  // Starts with a field set, so the picker is open from the first render.
  const openFor = ref<string | null>('meter')
  const picks: Array<{ field: string | null; index: number }> = []
  const Opener = defineComponent(
    () => () =>
      h(ChoicePicker, {
        show: openFor.value !== null,
        labels,
        'onUpdate:show': (shown: boolean) => !shown && (openFor.value = null),
        // Reads the field when the choice arrives; had the close come first, it would record null.
        onChoose: (index: number) => picks.push({ field: openFor.value, index }),
      }),
  )
  return { wrapper: mount(Opener, { global }), openFor, picks }
}

const wheel = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.van-picker-column__item').map((li) => li.text())

describe('ChoicePicker', () => {
  it('hands the choice over while the opener still knows what it opened the picker for, then closes', async () => {
    const { wrapper, openFor, picks } = mountOpener(['North', 'South'])
    await wrapper.find('.van-picker__confirm').trigger('click')
    await settle()
    expect(picks).toEqual([{ field: 'meter', index: 0 }])
    expect(openFor.value).toBeNull()
  })

  it('closes on cancel without a choice', async () => {
    const { wrapper, openFor, picks } = mountOpener(['North', 'South'])
    await wrapper.find('.van-picker__cancel').trigger('click')
    await settle()
    expect(picks).toEqual([])
    expect(openFor.value).toBeNull()
  })

  it('opens again at its first entry with no search, whatever was searched before', async () => {
    const labels = Array.from({ length: 2000 }, (_, i) => `Room ${i}`)
    const { wrapper, openFor, picks } = mountOpener(labels)
    await wrapper.find('.bounded-picker__search input').setValue('Room 1999')
    expect(wheel(wrapper)).toEqual(['Room 1999'])
    await wrapper.find('.van-picker__cancel').trigger('click')
    // Cancelling set the field to null, so a new field shows the picker a second time.
    openFor.value = 'project'
    await settle()
    expect(wrapper.find<HTMLInputElement>('.bounded-picker__search input').element.value).toBe('')
    await wrapper.find('.van-picker__confirm').trigger('click')
    await settle()
    // Index 0 is Room 0 of the full list; the earlier search for Room 1999 leaves no trace.
    expect(picks).toEqual([{ field: 'project', index: 0 }])
  })

  // The rows go down in priority: a dialogName beats the field label, and an empty label falls
  // through to the prompt, seen here as its key.
  it.each([
    ['its own name', { dialogName: 'Plan' }, 'Meter status', 'Plan'],
    ['the filter field it fills', {}, 'Meter status', 'Meter status'],
    ['the generic prompt, without either', {}, '', 'message.select'],
  ])('is named by %s', async (_case, props, fieldLabel, name) => {
    // The label is provided as a function, not as a plain string.
    const wrapper = mount(ChoicePicker, {
      props: { show: true, labels: ['North'], ...props },
      global: { ...global, provide: { [FIELD_LABEL as symbol]: () => fieldLabel } },
    })
    await settle()
    expect(wrapper.find('.van-popup').attributes('aria-label')).toBe(name)
  })
})
