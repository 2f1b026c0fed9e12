/*
 * Drives the filter drawer through its trigger, its two footer buttons and the ways of closing it,
 * and checks which events come out and in what order. The handlers write to one shared log, so
 * order across different events can be compared. A fixed window size makes the height of the
 * scrolling area predictable.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'

// Style sheets of the control kit are not loadable under the test runner.
vi.mock('@platform/screen', () => ({ getSystemInfoSync: () => ({ windowWidth: 375, windowHeight: 800, screenHeight: 812 }) }))

/**
 * Loaded by a dynamic import once the screen mock is registered, so the component gets the mocked
 * window size.
 */
const { default: Sifting } = await import('./Sifting.vue')
const { Popup } = await import('vant')

type Logged = [event: string, value: unknown]

/** Mounts the drawer and logs its events in the order they come. */
function mountDrawer(props: { isAlarmPage?: boolean } = {}) {
  // The wrapper's own record groups events by name and so does not show their order across names
  // at a glance; one list does.
  const log: Logged[] = []
  const wrapper = mount(Sifting, {
    props: {
      ...props,
      onSift: (value: unknown) => log.push(['sift', value]),
      onCancel: (value: unknown) => log.push(['cancel', value]),
      onShow: (value: unknown) => log.push(['show', value]),
    },
    slots: { default: () => h('div', { class: 'field' }, 'field') },
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
  return { wrapper, log }
}

async function opened(props: { isAlarmPage?: boolean } = {}) {
  const drawer = mountDrawer(props)
  await drawer.wrapper.find('.sifting__trigger').trigger('click')
  // Drops the show event of the opening tap, so each test sees only what its own action causes.
  // The array is emptied in place because the handlers hold on to it.
  drawer.log.length = 0
  return drawer
}

describe('sifting', () => {
  it('shows the trigger text and opens the drawer on a tap, reporting the new state', async () => {
    const { wrapper, log } = mountDrawer()
    expect(wrapper.find('.sifting__trigger').text()).toBe('tree.filter')
    // The fields are there before the first opening: filter panels load their lists and start the
    // page's first search from inside the drawer.
    expect(wrapper.find('.field').exists()).toBe(true)
    await wrapper.find('.sifting__trigger').trigger('click')
    expect(log).toEqual([['show', true]])
    expect(wrapper.find('.sifting__title').text()).toBe('tree.filter')
    expect(wrapper.find('.field').exists()).toBe(true)
    expect(wrapper.find('.sifting__cancel').text()).toBe('button.cancel')
    expect(wrapper.find('.sifting__search').text()).toBe('button.search')
  })

  it.each([
    ['search', '.sifting__search', 'sift'],
    ['cancel', '.sifting__cancel', 'cancel'],
  ])('a tap on %s closes the drawer, then emits its event with an empty record, then show false', async (_half, selector, event) => {
    const { wrapper, log } = await opened()
    await wrapper.find(selector).trigger('click')
    // The page hears of the search or the cancel before it hears that the drawer is hidden; a page
    // relying on that order would break if the two were swapped.
    expect(log).toEqual([
      [event, {}],
      ['show', false],
    ])
    expect(wrapper.findComponent(Popup).props('show')).toBe(false)
  })

  it('reports the same empty record on every search', async () => {
    const { wrapper, log } = await opened()
    await wrapper.find('.sifting__search').trigger('click')
    // A search closes the drawer, so it is opened again before the second one.
    await wrapper.find('.sifting__trigger').trigger('click')
    await wrapper.find('.sifting__search').trigger('click')
    const sifted = log.filter(([event]) => event === 'sift').map(([, value]) => value)
    expect(sifted).toEqual([{}, {}])
    expect(sifted[0]).toEqual({})
  })

  it.each([
    ['the back arrow', '.sifting__back'],
    ['the dimmed area', '.van-overlay'],
  ])('closing by %s emits only show false', async (_way, selector) => {
    const { wrapper, log } = await opened()
    await wrapper.find(selector).trigger('click')
    // Leaving by the arrow or the dimmed area is not a cancel: no cancel event may come with the
    // closing.
    expect(log).toEqual([['show', false]])
  })

  // The mocked window is 800 px high, so the area gets 800 - 51 = 749 px, or 800 - 100 = 700 px on
  // an alarm page; the screen height of 812 plays no part.
  it.each([
    [false, '749px', false],
    [true, '700px', true],
  ])('on an alarm page (%s) the scrolling area is %s high', async (isAlarmPage, height, fixedFooter) => {
    const { wrapper } = await opened({ isAlarmPage })
    expect((wrapper.find('.sifting__scroller').element as HTMLElement).style.height).toBe(height)
    expect(wrapper.find('.sifting__footer').classes('sifting__footer--alarm')).toBe(fixedFooter)
  })
})
