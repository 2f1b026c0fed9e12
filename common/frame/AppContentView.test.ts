import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PlatformProbe } from '../platformProbe'

/**
 * The heights differ on purpose of telling them apart: 812 can only come from the screen and 700
 * only from the window, while 50 is the inset expected as bottom padding.
 */
const systemInfo = { windowWidth: 375, windowHeight: 700, screenWidth: 375, screenHeight: 812, windowBottom: 50 }
vi.mock('@platform/screen', () => ({ getSystemInfoSync: () => ({ ...systemInfo }) }))

/**
 * Imported here and not at the top, because static imports run before `systemInfo` has its value
 * and the mocked function reads it when called.
 */
const { default: AppContentView } = await import('./AppContentView.vue')

function content(wrapper: ReturnType<typeof mount>) {
  return wrapper.find('.app-content-view__content').element as HTMLElement
}

/** The frame inside a framework root view, with a tab bar of the given inline display when one is given. */
function inApp(tabBarDisplay: string | null) {
  const TabBar = defineComponent({ name: 'TabBar', render: () => h('nav', { style: { display: tabBarDisplay } }) })
  const App = defineComponent({
    name: 'App',
    // Null leaves the tab bar out altogether, which is a different case from one that is rendered
    // with display `none`.
    render: () => h('main', [tabBarDisplay === null ? null : h(TabBar), h('div', [h(AppContentView)])]),
  })
  return mount(App)
}

describe('AppContentView', () => {
  beforeEach(() => {
    // Sets the platform back to Android before each test, so a platform chosen by one of the
    // height cases does not carry over to the next test.
    vi.spyOn(PlatformProbe, 'platform').mockReturnValue('ANDROID')
  })

  it('defaults to the bottom safe area and the frame background, holding the page in its content', () => {
    const wrapper = mount(AppContentView, { slots: { default: () => h('p', 'body') } })
    const frame = wrapper.element as HTMLElement
    expect(frame.classList.contains('safe-area-bottom')).toBe(true)
    expect(frame.classList.contains('safe-area-top')).toBe(false)
    expect(frame.style.backgroundColor).toBe('#f3f1f8')
    expect(content(wrapper).textContent).toBe('body')
  })

  it('switches the safe-area classes and side padding by its properties', () => {
    const wrapper = mount(AppContentView, {
      props: { enableSafeAreaTop: true, enableSafeAreaBottom: false, sidePadding: true, backgroundColor: 'unset' },
    })
    const frame = wrapper.element as HTMLElement
    expect(frame.classList.contains('safe-area-top')).toBe(true)
    expect(frame.classList.contains('safe-area-bottom')).toBe(false)
    expect(content(wrapper).style.paddingLeft).toBe('10px')
    expect(content(wrapper).style.paddingRight).toBe('10px')
  })

  it.each([
    ['IOS', '812px'],
    ['ANDROID', '700px'],
    ['WEB', '700px'],
  ] as const)('on %s is at least %s high', (platform, minHeight) => {
    // Spying again on the already spied method replaces the return value set in `beforeEach`; it
    // has to happen before the mount that follows.
    vi.spyOn(PlatformProbe, 'platform').mockReturnValue(platform)
    expect(content(mount(AppContentView)).style.minHeight).toBe(minHeight)
  })

  it('pads the bottom by the window bottom inset outside a framework root view', () => {
    expect(content(mount(AppContentView)).style.paddingBottom).toBe('50px')
  })

  // Only the hidden tab bar removes the padding; a root view without a tab bar keeps the same 50px
  // as a frame mounted alone.
  it.each([
    ['no tab bar', null, '50px'],
    ['a shown tab bar', 'flex', '50px'],
    ['a hidden tab bar', 'none', ''],
  ] as const)('in a root view with %s pads the bottom by %j', async (_case, display, padding) => {
    const wrapper = inApp(display)
    // Waits for Vue to flush pending updates, so that a padding changed during or after mounting
    // has reached the element before it is read.
    await wrapper.vm.$nextTick()
    expect(content(wrapper).style.paddingBottom).toBe(padding)
  })
})
