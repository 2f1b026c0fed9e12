import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { defineComponent, h, onMounted, ref } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import type { RecordedRequest } from '../../../simulator/types'
import { startSimulator, type Simulator } from '../../../simulator/server'
import { AuthCache } from '@/core/authCache'
import { createAppStore, type AppStore } from '@/store'
import { SiftingItem } from '@/components/sifting-item'

/**
 * The filter drawer as the panels see it in the app: loaded on demand, so its fields appear only
 * after the panel is mounted, then stay mounted while it is closed; its search half emits `sift`.
 * (The drawer's own popup under the test renderer's teleport stand-in remounts its fields on every
 * render, which would reload each tree again and again.)
 */
export const SiftingStub = defineComponent({
  name: 'Sifting',
  emits: ['sift', 'cancel', 'show'],
  setup(_, { slots, emit }) {
    const loaded = ref(false)
    onMounted(() => setTimeout(() => (loaded.value = true)))
    return () =>
      h('div', { class: 'sifting' }, [
        loaded.value ? slots.default?.() : null,
        h('div', { class: 'sifting__search', onClick: () => emit('sift', {}) }, 'button.search'),
      ])
  },
})

/** The drawer's fields, once they are there. */
export const drawerLoaded = () => new Promise((resolve) => setTimeout(resolve, 10))

/** 10:20:30 on Friday 15 March 2024, local time. */
const FIXED_NOW = new Date(2024, 2, 15, 10, 20, 30)

/**
 * One simulator for the file, the operator signed in with project 1 current, and the clock fixed at
 * `FIXED_NOW` (only `Date`: the requests still need real timers). `store()` is the store of the test.
 */
export function useSimulatedBackend(now: Date = FIXED_NOW) {
  let sim: Simulator
  let store: AppStore
  beforeAll(async () => {
    sim = await startSimulator({ port: 0 })
  })
  enableAutoUnmount(afterEach)
  afterAll(async () => {
    // answers still on their way to panels of the last test would meet a closed socket
    await new Promise((resolve) => setTimeout(resolve, 50))
    await sim.close()
  })
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now })
    sim.reset()
    AuthCache.setCacheIP(sim.url)
    AuthCache.setToken('sim-token-admin')
    store = createAppStore()
    store.project.SET_ID(1)
    store.project.SET_NAME('Riverside Campus')
    return () => vi.useRealTimers()
  })
  return {
    sim: () => sim,
    store: () => store,
    /** Requests since the last reset, in the order they arrived: path (without "/basic") and body. */
    calls: () => sim.requests({}).map((r: RecordedRequest) => ({ method: r.method, path: r.path.replace(/^\/basic/, ''), body: r.fields })),
  }
}

/** Mount options every panel test uses: the store, the drawer stand-in and its rows, texts as their keys. */
export function panelGlobal(store: AppStore) {
  return {
    plugins: [store],
    components: { Sifting: SiftingStub, SiftingItem },
    mocks: { $t: (key: string) => key },
    stubs: { teleport: true },
  }
}
