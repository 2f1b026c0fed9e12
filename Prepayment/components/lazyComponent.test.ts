/*
 * Mounts a small parent around a lazily fetched button and checks when the button appears, what
 * reaches it and how often its code is fetched. The cases cover code loaded before the mount, code
 * that arrives after two mounts, and a first fetch that fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, type Component } from 'vue'
import { lazyComponent } from './lazyComponent'

/**
 * Shows its title and its slot side by side, so the text "Filterrows" proves that both the prop
 * and the slot came through the wrapper.
 */
const Drawer = defineComponent({
  props: { title: { type: String, default: '' } },
  emits: ['sift'],
  setup(props, { slots, emit }) {
    return () => h('button', { class: 'drawer', onClick: () => emit('sift', props.title) }, [props.title, slots.default?.()])
  },
})

/** Mounts a parent that draws `lazy` with a prop, a listener and a slot. */
function mountParent(lazy: Component, onSift = vi.fn()) {
  const host = document.createElement('div')
  // The class must land on the button itself: the wrapper turns attribute inheritance off and
  // hands its attributes on, which `.drawer.outer` checks.
  const app = createApp({ render: () => h('main', [h(lazy, { title: 'Filter', class: 'outer', onSift }, { default: () => 'rows' })]) })
  app.mount(host)
  return { host, app, onSift }
}

describe('lazyComponent', () => {
  it('draws in the parent’s own pass once its code has come', async () => {
    const lazy = lazyComponent('Drawer', async () => ({ default: Drawer }))
    // Loading first matters: setup reads the fetched component once as it starts, so the very
    // first render can draw it.
    await lazy.load()
    const { host, app, onSift } = mountParent(lazy.component)
    // No turn is waited for: the drawer is there as the mount returns.
    expect(host.querySelector('.drawer.outer')?.textContent).toBe('Filterrows')
    host.querySelector<HTMLElement>('.drawer')!.click()
    expect(onSift).toHaveBeenCalledWith('Filter')
    app.unmount()
  })

  it('fetches its code on first use and draws when it comes, fetching it once', async () => {
    // Assigned only when `fetch` runs, which the first mount causes; calling it before a mount
    // would fail.
    let arrive!: (m: { default: Component }) => void
    const fetch = vi.fn(() => new Promise<{ default: Component }>((resolve) => (arrive = resolve)))
    const lazy = lazyComponent('Drawer', fetch)
    const first = mountParent(lazy.component)
    const second = mountParent(lazy.component)
    expect(first.host.querySelector('.drawer')).toBeNull()
    arrive({ default: Drawer })
    await vi.waitFor(() => expect(second.host.querySelector('.drawer')?.textContent).toBe('Filterrows'))
    expect(first.host.querySelector('.drawer')?.textContent).toBe('Filterrows')
    // The second mount comes while the first fetch is still pending and shares its promise.
    expect(fetch).toHaveBeenCalledTimes(1)
    first.app.unmount()
    second.app.unmount()
  })

  it('fetches again on the next use after a failed fetch', async () => {
    // The rejected first call clears the remembered promise, so the mount below makes call two and
    // gets the drawer.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Drawer })
    const lazy = lazyComponent('Drawer', fetch)
    await expect(lazy.load()).rejects.toThrow('offline')
    const { host, app } = mountParent(lazy.component)
    await nextTick()
    await vi.waitFor(() => expect(host.querySelector('.drawer')).not.toBeNull())
    expect(fetch).toHaveBeenCalledTimes(2)
    app.unmount()
  })
})
