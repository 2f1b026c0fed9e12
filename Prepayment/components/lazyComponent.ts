import { defineComponent, h, shallowRef, type Component } from 'vue'

export interface LazyComponent {
  component: Component
  /** Fetches the code now; later renders then draw the component in their own pass. */
  load: () => Promise<Component>
}

/**
 * A component whose code is fetched on first use. The framework's async wrapper waits another turn
 * even when the code is already there, and one wrapper inside another waits a turn for each, so what
 * they hold (a list's filter, which sends the list's first request) would start late. Once its code
 * has come, this one draws the component in the same pass as its parent.
 */
export function lazyComponent(name: string, fetch: () => Promise<{ default: Component }>): LazyComponent {
  let loaded: Component | undefined
  let pending: Promise<Component> | undefined
  const load = () =>
    (pending ??= fetch().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed fetch may succeed on the next use.
        pending = undefined
        throw error
      },
    ))
  const component = defineComponent({
    name,
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const inner = shallowRef<Component | undefined>(loaded)
      if (!loaded) void load().then((c) => (inner.value = c))
      return () => (inner.value ? h(inner.value, attrs, slots) : null)
    },
  })
  return { component, load }
}
