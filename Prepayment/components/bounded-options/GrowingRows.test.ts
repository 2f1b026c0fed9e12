import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import GrowingRows from './GrowingRows.vue'

/** An observer the test fires by hand: each watched element, and whether its end is in view. */
class HandObserver {
  /**
   * Collects every observer created, as the component makes its own and never hands it out;
   * emptied after each test.
   */
  static all: HandObserver[] = []
  watched: Element[] = []
  constructor(private readonly callback: IntersectionObserverCallback) {
    HandObserver.all.push(this)
  }
  observe(element: Element) {
    this.watched.push(element)
  }
  disconnect() {
    this.watched = []
  }
  /**
   * Fires only observers that still watch something, so a component that stops watching after a
   * step gets no further rows.
   */
  static seeEnd() {
    for (const observer of HandObserver.all)
      if (observer.watched.length)
        observer.callback([{ isIntersecting: true } as IntersectionObserverEntry], observer as unknown as IntersectionObserver)
  }
}

function mountRows(items: number[]) {
  // The outer component passes `items` on, so `setProps` on the wrapper reaches the list inside as
  // a page's new data would.
  return mount(
    defineComponent({
      props: { items: { type: Array, required: true } },
      setup: (props) => () =>
        h(
          'ul',
          h(GrowingRows<number>, { items: props.items as number[] }, { default: ({ item }: { item: number }) => h('li', String(item)) }),
        ),
    }),
    { props: { items } },
  )
}

const rows = (wrapper: ReturnType<typeof mountRows>) => wrapper.findAll('li').length

describe('growing rows', () => {
  afterEach(() => {
    HandObserver.all = []
    vi.unstubAllGlobals()
  })

  it('draws a step of a long list, a step more each time its end is in view, and starts over on a new list', async () => {
    vi.stubGlobal('IntersectionObserver', HandObserver)
    const wrapper = mountRows(Array.from({ length: 10_000 }, (_, i) => i))
    await nextTick()
    expect(rows(wrapper)).toBe(100)
    HandObserver.seeEnd()
    await nextTick()
    await nextTick()
    expect(rows(wrapper)).toBe(200)
    // the end still in view after a step (short rows, a tall screen): the next end is watched anew
    HandObserver.seeEnd()
    await nextTick()
    await nextTick()
    // A real observer reports changes, not a lasting state, so the step to 300 depends on the end
    // being watched again after the step to 200.
    expect(rows(wrapper)).toBe(300)
    await wrapper.setProps({ items: [1, 2, 3] })
    expect(rows(wrapper)).toBe(3)
    expect(wrapper.find('.growing-rows__end').exists()).toBe(false)
    await wrapper.setProps({ items: Array.from({ length: 500 }, (_, i) => i) })
    // Going from 3 to 500 rows starts at one step of 100; the 300 reached earlier is forgotten.
    expect(rows(wrapper)).toBe(100)
  })
})
