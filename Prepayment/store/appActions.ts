import { forTheApp } from '@platform/screen/pageScope'

type Action = (this: unknown, ...args: unknown[]) => unknown

/**
 * The module with each action run on behalf of the app: the calls an action sends belong to no
 * page, so a page that asked for a new project and went back does not take the project's read with it.
 */
export function appActions<M extends { actions?: object }>(module: M): M {
  if (!module.actions) return module
  const actions = Object.fromEntries(
    Object.entries(module.actions).map(([name, action]) => [
      name,
      typeof action === 'function'
        ? function (this: unknown, ...args: unknown[]) {
            return forTheApp(() => (action as Action).apply(this, args))
          }
        : action,
    ]),
  )
  return { ...module, actions }
}
