/*
 * Tests the update dialog with the native bridge, the version request and the toast replaced by
 * mocks. A test mounts the dialog and calls its getVersion, which asks the host for the installed
 * version, then requests the online one and shows the dialog if the app is behind. The mocks share
 * one host object, which is reset before each test, and the page body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { VersionInfo } from '@/api/versionApi'

/**
 * vi.mock calls are moved above the imports, so the object their factories use has to be hoisted
 * as well, or it would not exist yet when they run.
 */
const host = vi.hoisted(() => ({
  callhandler: vi.fn(),
  platform: { ios: false, android: true },
  getVersion: vi.fn(),
  showToast: vi.fn(),
}))
// The platform checks read host.platform at the moment they are called, so a test can switch
// platform by assigning a new object.
vi.mock('@/core/bridge', () => ({
  NativeBridge: { callhandler: host.callhandler, registerhandler: vi.fn() },
  PlatformProbe: { isIOS: () => host.platform.ios, isAndroid: () => host.platform.android },
}))
vi.mock('@/api/versionApi', () => ({ VersionApi: { getVersion: host.getVersion } }))
vi.mock('@platform/screen', () => ({ showToast: host.showToast }))

const { default: VersionModal } = await import('./VersionModal.vue')

/**
 * Each update text is a version, a colon, and then the lines to show, separated by semicolons. The
 * two platforms differ in version and wording, so a mix-up of their fields would show.
 */
const release: VersionInfo = {
  iOSOnlineVersion: '2.0.0',
  iOSUpdateInfo: '2.0.0:iOS one;iOS two',
  AndroidOnlineVersion: '1.5.0',
  AndroidUpdateInfo: '1.5.0:Android one;Android two',
}

/** Mounts the dialog; the host answers `qxn_info_appversion` with `appVersion` (no answer when undefined). */
function mountModal(appVersion: string | undefined, answer: Promise<unknown> = Promise.resolve({ data: release })) {
  // The API call returns an object whose request method yields the promise, so the mock needs both
  // levels.
  host.getVersion.mockReturnValue({ request: () => answer })
  host.callhandler.mockImplementation((name: string, _data: unknown, reply?: (a: unknown) => void) => {
    // The host replies at once, inside the call. Other messages, such as the download order, get
    // no reply.
    if (name === 'qxn_info_appversion' && appVersion !== undefined) reply?.({ version: appVersion })
  })
  // The helpers below search the document body and not the wrapper, so the component has to be
  // attached there.
  const wrapper = mount(VersionModal, { attachTo: document.body, global: { mocks: { $t: (key: string) => key } } })
  return wrapper
}

const dialog = () => document.body.querySelector<HTMLElement>('.version-modal')
/**
 * Counts as hidden both when the dialog is not rendered and when it is rendered with display none.
 */
const shown = () => !!dialog() && dialog()!.style.display !== 'none'
const lines = () => [...document.body.querySelectorAll('.version-modal__line')].map((el) => el.textContent)

describe('VersionModal', () => {
  beforeEach(() => {
    // Tests assign their own platform to the shared object, so it goes back to Android here.
    // mockReset clears the recorded calls as well as the answers set by the previous mount.
    host.platform = { ios: false, android: true }
    host.callhandler.mockReset()
    host.getVersion.mockReset()
    host.showToast.mockReset()
  })
  afterEach(() => {
    // Dialogs are not unmounted by the tests, and one left in the body would be found by the next
    // test's queries.
    document.body.innerHTML = ''
  })

  it('asks the host for the version with no data; without a reply nothing is requested', async () => {
    const wrapper = mountModal(undefined)
    ;(wrapper.vm as unknown as { getVersion(): void }).getVersion()
    await flushPromises()
    // The second argument is an explicit null for no data, and the third is the callback through
    // which the version comes back.
    expect(host.callhandler).toHaveBeenCalledWith('qxn_info_appversion', null, expect.any(Function))
    expect(host.getVersion).not.toHaveBeenCalled()
    expect(shown()).toBe(false)
  })

  // An installed version equal to the online one keeps the dialog hidden: 1.4.9 is behind 1.5.0
  // and opens it, 1.5.0 does not. With neither platform reported, the Android fields are used.
  it.each([
    ['android', { ios: false, android: true }, '1.4.9', true, ['Android one', 'Android two']],
    ['android at the online version', { ios: false, android: true }, '1.5.0', false, ['Android one', 'Android two']],
    ['ios', { ios: true, android: false }, '1.9.9', true, ['iOS one', 'iOS two']],
    ['ios at the online version', { ios: true, android: false }, '2.0.0', false, ['iOS one', 'iOS two']],
    ['no host platform: the Android fields', { ios: false, android: false }, '1.0.0', true, ['Android one', 'Android two']],
  ])('%s: shown %s', async (_case, platform, appVersion, visible, expected) => {
    host.platform = platform
    const wrapper = mountModal(appVersion)
    ;(wrapper.vm as unknown as { getVersion(): void }).getVersion()
    await flushPromises()
    expect(shown()).toBe(visible)
    if (visible) expect(lines()).toEqual(expected)
  })

  it('an update text without ":" keeps the default lines and still shows the dialog', async () => {
    const wrapper = mountModal('1.0.0', Promise.resolve({ data: { ...release, AndroidUpdateInfo: 'no colon here' } }))
    ;(wrapper.vm as unknown as { getVersion(): void }).getVersion()
    await flushPromises()
    expect(shown()).toBe(true)
    // These built-in lines stay in place when no text can be split off after a colon. The version
    // comparison does not depend on that text, so the dialog opens all the same.
    expect(lines()).toEqual(['1、功能体验优化', '2、其他问题修复'])
  })

  it('a failed version request keeps the dialog hidden', async () => {
    // The host does reply here, so the request is really made and its rejection alone keeps the
    // dialog closed.
    const wrapper = mountModal('1.0.0', Promise.reject(new Error('down')))
    ;(wrapper.vm as unknown as { getVersion(): void }).getVersion()
    await flushPromises()
    expect(shown()).toBe(false)
  })

  it.each([
    ['android', { ios: false, android: true }, false, 1],
    ['ios', { ios: true, android: false }, true, 0],
  ])('%s: update now hands the download to the host and the button turns busy', async (_case, platform, isOverSea, toasts) => {
    host.platform = platform
    // The flag is a global setting, so each row sets it before mounting and does not depend on the
    // row before.
    globalThis.CONFIG.isOverSea = isOverSea
    // 0.1.0 is below both online versions, so the dialog with its update button opens on either
    // platform.
    const wrapper = mountModal('0.1.0')
    ;(wrapper.vm as unknown as { getVersion(): void }).getVersion()
    await flushPromises()
    document.body.querySelector<HTMLElement>('.version-modal__update')!.click()
    await flushPromises()
    expect(host.callhandler).toHaveBeenCalledWith('down_load_package', { isOverSea })
    expect(host.showToast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(host.showToast).toHaveBeenCalledWith({ title: 'downLoading......', duration: 2000, icon: 'none' })
    expect(document.body.querySelector('.version-modal__update .van-loading')).not.toBeNull()
    // Handing over the download does not close the dialog; it stays open with a loading sign in
    // the button.
    expect(shown()).toBe(true)
  })
})
