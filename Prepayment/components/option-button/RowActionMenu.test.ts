/*
 * Mounts the menu as a host page would and checks which rows it offers and what a choice leads to.
 * Listeners go in as `on...` props and decide the rows; permission codes come into play once a row
 * is chosen. The permission lookup and the modal are mocked: `granted` holds the codes the user
 * has, and showModal records the refusals. Both are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

/**
 * Made with vi.hoisted so that it exists before the hoisted vi.mock factory below. hasPermission
 * reads it at call time, so a test can still add codes before it clicks.
 */
const granted = vi.hoisted(() => new Set<string>())
vi.mock('@/core/permission', () => ({ usePermission: () => ({ hasPermission: (code: string) => granted.has(code) }) }))
// Answers at once as cancelled, so a refused choice never waits for a user.
vi.mock('@platform/screen/modal', () => ({ showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })) }))

const { showModal } = await import('@platform/screen/modal')
const { default: RowActionMenu } = await import('./RowActionMenu.vue')

const row = { id: 7, roomNo: '101' }

function mountMenu(props: Record<string, unknown>, slot?: string) {
  // `$t` gives back the key, so titles are compared as message keys. With teleport stubbed, the
  // popover's content stays inside the wrapper, where `find` can reach it.
  return mount(RowActionMenu, {
    props: { item: row, index: 3, ...props },
    slots: slot ? { default: slot } : {},
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true } },
  })
}

async function openMenu(wrapper: ReturnType<typeof mountMenu>) {
  await wrapper.find('.van-popover__wrapper').trigger('click')
  await nextTick()
}

const titles = (wrapper: ReturnType<typeof mountMenu>) => wrapper.findAll('.option-button__row').map((r) => r.text())
const isOpen = (wrapper: ReturnType<typeof mountMenu>) => wrapper.findComponent({ name: 'van-popover' }).props('show')

beforeEach(() => {
  granted.clear()
  vi.mocked(showModal).mockClear()
})

describe('RowActionMenu rows', () => {
  it('offers exactly the actions the page listens for, whatever codes it passes', async () => {
    // `create` has a code but no listener and gets no row; `delete` has a listener but no code and
    // gets one.
    const wrapper = mountMenu({ onDelete: vi.fn(), onEdit: vi.fn(), permissionCodes: { create: 'create', edit: 'edit' } })
    await openMenu(wrapper)
    expect(titles(wrapper)).toEqual(['button.edit', 'button.delete'])
  })

  it('offers deal and handle as two rows of the same title with their own icons', async () => {
    const wrapper = mountMenu({ onHandle: vi.fn(), onDeal: vi.fn() })
    await openMenu(wrapper)
    expect(titles(wrapper)).toEqual(['alarm.dispose', 'alarm.dispose'])
    const icons = wrapper.findAll('.option-button__icon').map((img) => img.attributes('src'))
    expect(icons[0]).not.toBe(icons[1])
  })

  it('shows only the page content under the rows when nothing is listened for', async () => {
    const wrapper = mountMenu({}, '<p class="extra">Export</p>')
    await openMenu(wrapper)
    expect(isOpen(wrapper)).toBe(true)
    expect(titles(wrapper)).toEqual([])
    expect(wrapper.find('.option-button__menu .extra').text()).toBe('Export')
  })
})

describe('RowActionMenu choosing', () => {
  // The code looked up is the value under the action's type: choosing `delete2` asks for
  // 'delete3'. Without that code the choice is refused, unless isPermissionAuthority is false,
  // which skips the test.
  it.each`
    case                                 | codes                     | authority | held           | emitted
    ${'no codes at all'}                 | ${{}}                     | ${true}   | ${[]}          | ${true}
    ${'a code the user holds'}           | ${{ delete2: 'delete3' }} | ${true}   | ${['delete3']} | ${true}
    ${'a code the user lacks'}           | ${{ delete2: 'delete3' }} | ${true}   | ${[]}          | ${false}
    ${'a code the user lacks, test off'} | ${{ delete2: 'delete3' }} | ${false}  | ${[]}          | ${true}
  `('with $case the action goes out: $emitted, and the menu closes', async ({ codes, authority, held, emitted }) => {
    for (const code of held) granted.add(code)
    const onDelete2 = vi.fn()
    const wrapper = mountMenu({ onDelete2, permissionCodes: codes, isPermissionAuthority: authority })
    await openMenu(wrapper)
    await wrapper.find('.option-button__row').trigger('click')
    expect(onDelete2.mock.calls).toEqual(emitted ? [['delete2', row, 3]] : [])
    // Exactly one of the two happens: the action goes out or the modal opens. The menu closes
    // either way.
    expect(vi.mocked(showModal).mock.calls).toEqual(emitted ? [] : [[{ title: 'No Permission', cancelText: 'Cancel', confirmText: 'Ok' }]])
    expect(isOpen(wrapper)).toBe(false)
  })

  it('hands back the row and no position when the page gives none', async () => {
    const onChangeMeter = vi.fn()
    // The props are spread after mountMenu's defaults, so this undefined replaces the index 3.
    const wrapper = mountMenu({ onChangeMeter, index: undefined })
    await openMenu(wrapper)
    await wrapper.find('.option-button__row').trigger('click')
    expect(onChangeMeter).toHaveBeenCalledWith('changeMeter', row, undefined)
  })
})
