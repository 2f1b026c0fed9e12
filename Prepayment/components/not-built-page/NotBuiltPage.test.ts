/*
 * Opens the page over a chosen number of stacked pages and with a chosen query, then checks its
 * message, its title and its way back. The platform's page stack, load hook and back call are
 * replaced by a shared object that `open` fills before each mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'

/**
 * Hoisted because `vi.mock` is moved to the top of the module, ahead of ordinary declarations its
 * factory would use.
 */
const screen = vi.hoisted(() => ({
  pages: [] as unknown[],
  query: {} as Record<string, string>,
  navigateBack: vi.fn(),
}))

// Style sheets of the control kit are not loadable under the test runner.
vi.mock('@platform/screen', () => ({
  getSystemInfoSync: () => ({ windowWidth: 375, windowHeight: 700, screenHeight: 700, windowBottom: 0 }),
  // Read at call time, so each `open` can put a new list in place.
  getCurrentPages: () => screen.pages,
  navigateBack: screen.navigateBack,
  // Runs the hook at once, as the page registers it; the query must therefore be set before the
  // mount.
  onLoad: (hook: (query: Record<string, string>) => void) => hook(screen.query),
}))

const { default: NotBuiltPage } = await import('./NotBuiltPage.vue')

async function open(pages: number, query: Record<string, string>) {
  screen.pages = Array.from({ length: pages }, (_, id) => ({ id }))
  screen.query = query
  const wrapper = mount(NotBuiltPage, { global: { mocks: { $t: (key: string) => key } } })
  await nextTick()
  return wrapper
}

describe('not-built page', () => {
  it('shows the missing-page message in the page frame, titled by the query', async () => {
    const wrapper = await open(2, { title: 'Rooms', id: '3' })
    expect(wrapper.find('.app-content-view').exists()).toBe(true)
    expect(wrapper.find('.not-built-page__message').text()).toBe('message.message404')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Rooms')
  })

  it('goes back from a page opened over another one', async () => {
    // The mock is shared by the cases, so earlier calls must not count.
    screen.navigateBack.mockClear()
    const wrapper = await open(2, {})
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(screen.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('offers no way back as the only page', async () => {
    const wrapper = await open(1, {})
    expect(wrapper.find('.van-nav-bar__arrow').exists()).toBe(false)
    // The same selector finds the arrow with two pages, so its absence above is due to the page
    // count and not to a selector that matches nothing.
    expect((await open(2, {})).find('.van-nav-bar__arrow').exists()).toBe(true)
  })
})
