import type { Store } from 'vuex'

/** What a handler takes after what vuex hands it first (an action's context, a mutation's state). */
type PayloadOf<Handler> = Handler extends (first: never, ...payload: infer Payload) => unknown ? Payload : never

type ActionWrites<Actions> = {
  [Name in keyof Actions]: Actions[Name] extends (...args: never[]) => infer Result
    ? (...payload: PayloadOf<Actions[Name]>) => Promise<Awaited<Result>>
    : never
}

type MutationWrites<Mutations> = { [Name in keyof Mutations]: (...payload: PayloadOf<Mutations[Name]>) => void }

interface ModuleShape {
  actions?: object
  mutations?: object
}

/** One namespaced module's actions and mutations, each a function of its own name and payload. */
type ModuleWrites<Module extends ModuleShape> = ActionWrites<NonNullable<Module['actions']>> &
  MutationWrites<NonNullable<Module['mutations']>>

/** The writes of a store's namespaced modules, under the names the store registers them by. */
export type StoreWrites<Modules extends Record<string, ModuleShape>> = {
  [Namespace in keyof Modules]: ModuleWrites<Modules[Namespace]>
}

/**
 * The typed writes of a store: each action dispatched and each mutation committed under its
 * namespace. An action's write returns the very promise `dispatch` returns, so awaiting it waits as
 * long as awaiting the dispatch did.
 */
export function storeWrites<Modules extends Record<string, ModuleShape>>(
  store: Pick<Store<unknown>, 'dispatch' | 'commit'>,
  modules: Modules,
): StoreWrites<Modules> {
  const faceOf = ({ actions = {}, mutations = {} }: ModuleShape, namespace: string) => ({
    ...Object.fromEntries(
      Object.keys(mutations).map((name) => [name, (payload?: unknown) => store.commit(`${namespace}/${name}`, payload)]),
    ),
    ...Object.fromEntries(
      Object.keys(actions).map((name) => [name, (payload?: unknown) => store.dispatch(`${namespace}/${name}`, payload)]),
    ),
  })
  return Object.fromEntries(
    Object.entries(modules).map(([namespace, module]) => [namespace, faceOf(module, namespace)]),
  ) as StoreWrites<Modules>
}
