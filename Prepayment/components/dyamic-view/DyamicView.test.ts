/*
 * Mounts the row list component as a page would and checks what it draws, how it changes the bound
 * list and what it reports. Adding and deleting run through both the exposed methods and the
 * clickable icons, and act on the page's own array, so the tests inspect that array, the drawn
 * text and the change events together. The validation group draws real form controls inside the
 * rows and waits for the callback's single verdict.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Field, Form } from 'vant'

const { DyamicView } = await import('./index')

/**
 * Restates the methods reached through a template ref, because the mounted instance is cast to
 * this shape without a type check.
 */
type Exposed = { addRow: () => void; delRow: (index: number) => void; validate: (done: (valid: boolean) => void) => void }

/** A page binding its own list and drawing each row as its text. */
function mountView(list: unknown[], props: Record<string, unknown> = {}) {
  const wrapper = mount(DyamicView, {
    props: { modelValue: list, addTitle: 'Add plan', ...props },
    slots: {
      // The index is part of the text so that a test sees both a row's content and its position
      // after a change.
      default: ({ data, index }: { data: unknown; index: number }) =>
        h('span', { class: 'row-text' }, `${index}:${(data as { t?: string }).t ?? ''}`),
    },
  })
  return { wrapper, api: wrapper.vm as unknown as Exposed, texts: () => wrapper.findAll('.row-text').map((w) => w.text()) }
}

describe('DyamicView rows', () => {
  it('draws each row through the page template and the add button with its title', () => {
    const { wrapper, texts } = mountView([{ t: 'a' }, { t: 'b' }], { leftTitle: 'Plan' })
    expect(texts()).toEqual(['0:a', '1:b'])
    expect(wrapper.find('.dyamic-view__add').text()).toBe('Add plan')
    expect(wrapper.findAll('.dyamic-view__title').map((w) => w.text())).toEqual(['Plan', 'Plan'])
  })

  it('without an add function each tap appends an empty record to the page list', async () => {
    const list: unknown[] = []
    const { wrapper, texts } = mountView(list)
    await wrapper.find('.dyamic-view__add').trigger('click')
    await wrapper.find('.dyamic-view__add').trigger('click')
    // The component changes the very array it was given; a page holding that array sees the new
    // rows without handling an event.
    expect(list).toEqual([{}, {}])
    expect(texts()).toEqual(['0:', '1:'])
    expect(wrapper.emitted('change')).toHaveLength(2)
    expect(wrapper.emitted('change')![1][0]).toStrictEqual(list)
  })

  it('an add function that refuses at its limit keeps the list and emits nothing', async () => {
    const list = [{ t: 'a' }]
    // With one row the count is 1, so the function returns undefined, which means no row is added.
    const addFunction = vi.fn((count: number) => (count >= 1 ? undefined : { t: 'new' }))
    const { wrapper, api } = mountView(list, { addFunction })
    api.addRow()
    await nextTick()
    expect(addFunction).toHaveBeenCalledWith(1)
    expect(list).toHaveLength(1)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('delRow on the first of three rows keeps the others in order and reports the shorter list', async () => {
    const list = [{ t: 'a' }, { t: 'b' }, { t: 'c' }]
    const { wrapper, api, texts } = mountView(list)
    api.delRow(0)
    await nextTick()
    // Row 'b' moves from index 1 to 0, and the drawn text must show the new index with the right
    // data.
    expect(list.map((r) => r.t)).toEqual(['b', 'c'])
    expect(texts()).toEqual(['0:b', '1:c'])
    // One event with one argument: a second emission for the same deletion would fail here.
    expect(wrapper.emitted('change')).toEqual([[list]])
  })

  it('the delete icon removes its row; useDelete false leaves it out', async () => {
    const list = [{ t: 'a' }, { t: 'b' }]
    const { wrapper } = mountView(list)
    // The second icon belongs to index 1, so removing 'b' shows that each icon acts on its own
    // row.
    await wrapper.findAll('.dyamic-view__delete')[1].trigger('click')
    expect(list).toEqual([{ t: 'a' }])
    expect(
      mountView([{ t: 'a' }], { useDelete: false })
        .wrapper.find('.dyamic-view__delete')
        .exists(),
    ).toBe(false)
  })

  // After the page binds another array, adding must reach the new one: it grows from one row to
  // two while the old one keeps its single row.
  it('follows a new list the page binds', async () => {
    const first = [{ t: 'old' }]
    const { wrapper, api, texts } = mountView(first)
    const second = [{ t: 'new' }]
    await wrapper.setProps({ modelValue: second })
    api.addRow()
    await nextTick()
    expect(texts()).toEqual(['0:new', '1:'])
    expect(first).toHaveLength(1)
    expect(second).toHaveLength(2)
  })
})

// The forms sit inside the slot content, out of the page's direct reach, so the component has to
// find them among what its rows have drawn.
describe('DyamicView validate', () => {
  /** A page whose rows each hold a form with one required field. */
  const Page = defineComponent({
    props: { rows: { type: Array as () => Array<{ time: string }>, required: true } },
    setup(props, { expose }) {
      const view = ref<Exposed>()
      // The ref is read when validate is called, not during setup, because it is filled only once
      // the view has mounted.
      expose({ validate: (done: (valid: boolean) => void) => view.value!.validate(done) })
      return () =>
        h(
          DyamicView,
          { ref: view, modelValue: props.rows },
          {
            default: ({ data }: { data: { time: string } }) =>
              h(Form, null, () => h(Field, { modelValue: data.time, name: 'time', rules: [{ required: true, message: 'required' }] })),
          },
        )
    },
  })

  // Comparing the full call list also catches a callback that runs once per form; an empty list
  // has nothing to fail and passes.
  it.each([
    ['every row filled', [{ time: '08:00' }, { time: '18:00' }], true],
    ['one row empty', [{ time: '08:00' }, { time: '' }], false],
    ['no rows, so no forms', [], true],
  ])('%s: done hears %s once', async (_case, rows, expected) => {
    const page = mount(Page, { props: { rows } })
    const done = vi.fn()
    ;(page.vm as unknown as Exposed).validate(done)
    // Form validation is asynchronous and the forms are awaited one after another, so the callback
    // has not run yet when validate returns.
    await flushPromises()
    expect(done.mock.calls).toEqual([[expected]])
  })

  it('rows without forms pass', async () => {
    // These rows draw only a span, so there are rows but no form to check.
    const { api } = mountView([{ t: 'a' }])
    const done = vi.fn()
    api.validate(done)
    await flushPromises()
    expect(done).toHaveBeenCalledWith(true)
  })
})
