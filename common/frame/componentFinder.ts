import type { ComponentInternalInstance, ComponentPublicInstance, VNode } from 'vue'

export type ComponentLike = ComponentInternalInstance | ComponentPublicInstance

function internal(component: ComponentLike): ComponentInternalInstance {
  return '$' in component ? component.$ : component
}

/** The component's declared name, or the name taken from its file. */
export function componentName(instance: ComponentInternalInstance): string | undefined {
  const type = instance.type as { name?: string; __name?: string }
  return type.name ?? type.__name
}

/** Components rendered directly below the instance, in document order. */
function childComponents(instance: ComponentInternalInstance): ComponentInternalInstance[] {
  const found: ComponentInternalInstance[] = []
  const walk = (node: VNode | null | undefined): void => {
    if (!node) return
    if (node.component) {
      found.push(node.component)
      return
    }
    if (node.suspense?.activeBranch) walk(node.suspense.activeBranch)
    if (Array.isArray(node.children)) {
      for (const child of node.children) if (child && typeof child === 'object') walk(child as VNode)
    }
  }
  walk(instance.subTree)
  return found
}

/** The nearest enclosing component with that name, or null. */
export function findComponentUpward(component: ComponentLike, name: string): ComponentInternalInstance | null {
  let parent = internal(component).parent
  while (parent) {
    if (componentName(parent) === name) return parent
    parent = parent.parent
  }
  return null
}

/** The first component below with that name (depth first, in document order), or null. */
export function findComponentDownward(component: ComponentLike, name: string): ComponentInternalInstance | null {
  for (const child of childComponents(internal(component))) {
    if (componentName(child) === name) return child
    const deeper = findComponentDownward(child, name)
    if (deeper) return deeper
  }
  return null
}

/** Every component below with that name, the nearest first along each branch. */
export function findComponentsDownward(component: ComponentLike, name: string): ComponentInternalInstance[] {
  return childComponents(internal(component)).flatMap((child) => [
    ...(componentName(child) === name ? [child] : []),
    ...findComponentsDownward(child, name),
  ])
}
