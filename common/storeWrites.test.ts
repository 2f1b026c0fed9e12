/*
 * Runs `storeWrites` against a real vuex store with one namespaced module. The runtime tests watch
 * what reaches the store, and the last test holds the inferred types.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import { createStore, type Module } from 'vuex'
import { storeWrites } from './storeWrites'

interface CounterState {
  count: number
}

/**
 * `satisfies` checks the module's shape yet keeps its own handler names and payload types, which
 * `storeWrites` infers from; a plain `Module` annotation would lose them.
 */
const counter = {
  namespaced: true,
  state: (): CounterState => ({ count: 0 }),
  mutations: {
    SET_COUNT(state, count: number) {
      state.count = count
    },
  },
  actions: {
    async add({ commit, state }, step: number) {
      commit('SET_COUNT', state.count + step)
      return state.count
    },
    reset({ commit }) {
      commit('SET_COUNT', 0)
    },
  },
} satisfies Module<CounterState, unknown>

/**
 * A fresh store for each test, so no count carries over.
 */
function counterStore() {
  const store = createStore<{ counter: CounterState }>({ modules: { counter } })
  return { store, writes: storeWrites(store, { counter }) }
}

describe('storeWrites', () => {
  it('commits each mutation and dispatches each action under its namespace, with its payload', async () => {
    const { store, writes } = counterStore()
    const seen: unknown[] = []
    store.subscribe(({ type, payload }) => void seen.push(['commit', type, payload]))
    store.subscribeAction(({ type, payload }) => void seen.push(['dispatch', type, payload]))
    writes.counter.SET_COUNT(2)
    await expect(writes.counter.add(3)).resolves.toBe(5)
    await writes.counter.reset()
    // Action subscribers run before the handler by default, so each dispatch is listed ahead of
    // the commit it causes. The count goes from 2 to 2 + 3 = 5, then to 0; `reset` takes no
    // payload and is seen with undefined.
    expect(seen).toEqual([
      ['commit', 'counter/SET_COUNT', 2],
      ['dispatch', 'counter/add', 3],
      ['commit', 'counter/SET_COUNT', 5],
      ['dispatch', 'counter/reset', undefined],
      ['commit', 'counter/SET_COUNT', 0],
    ])
  })

  it("hands back dispatch's own promise, so an await waits exactly as long as awaiting the dispatch did", () => {
    const { store, writes } = counterStore()
    // The spy can be set after the writes are built, because each write looks up `store.dispatch`
    // when called.
    const dispatch = vi.spyOn(store, 'dispatch')
    const added = writes.counter.add(1)
    // `toBe` compares identity: a wrapping promise with the same result would fail.
    expect(added).toBe(dispatch.mock.results[0]?.value)
  })

  // Held by the type check, where a misspelt write or a payload of another kind fails.
  it("takes each write's names, payloads and results from the module", () => {
    const { writes } = counterStore()
    expectTypeOf(writes.counter).not.toHaveProperty('ad')
    expectTypeOf(writes.counter.add).parameters.toEqualTypeOf<[number]>()
    expectTypeOf(writes.counter.add).returns.toEqualTypeOf<Promise<number>>()
    expectTypeOf(writes.counter.reset).parameters.toEqualTypeOf<[]>()
    expectTypeOf(writes.counter.SET_COUNT).parameters.toEqualTypeOf<[number]>()
  })
})
