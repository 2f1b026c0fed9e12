import type { SetupContext, VNode } from 'vue'

type Setup = (props: Record<string, unknown>, context: SetupContext) => unknown
type Mendable = { setup?: Setup; mended?: true }

/**
 * Changes what one of the kit's components draws, each time it draws: `mend` gets the element tree
 * its render gives and may change the attributes of the elements in it. For what the kit names or
 * roles in a way a screen reader cannot read, where the kit offers no prop for it.
 */
export function mendRender(component: unknown, mend: (root: VNode, props: Record<string, unknown>, context: SetupContext) => void): void {
  const kit = component as Mendable
  if (kit.mended || !kit.setup) return
  const kitSetup = kit.setup
  kit.setup = (props, context) => {
    const render = kitSetup(props, context)
    if (typeof render !== 'function') return render
    return () => {
      const root = (render as () => VNode)()
      if (root) mend(root, props, context)
      return root
    }
  }
  kit.mended = true
}

/** The element children of `node` (the kit's elements draw their children as arrays). */
export const childrenOf = (node: VNode): VNode[] =>
  Array.isArray(node.children) ? (node.children as unknown[]).filter((c): c is VNode => !!c && typeof c === 'object' && 'type' in c) : []

/** Sets (or, with undefined, removes) attributes of one drawn element. */
export function setAttributes(node: VNode, attributes: Record<string, unknown>): void {
  node.props = { ...(node.props ?? {}), ...attributes }
}
