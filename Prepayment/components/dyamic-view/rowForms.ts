import { isVNode, type ComponentInternalInstance, type VNode } from 'vue'
import type { RowForm } from './types'

/** The form control of the kit the rows are written with. */
const FORM_NAME = 'van-form'

function formOf(instance: ComponentInternalInstance): RowForm | undefined {
  if ((instance.type as { name?: string }).name !== FORM_NAME) return undefined
  const api = (instance.exposed ?? instance.proxy) as Partial<RowForm> | null
  return typeof api?.validate === 'function' ? { validate: () => api.validate!() } : undefined
}

function walk(vnode: VNode, out: RowForm[]): void {
  if (vnode.component) {
    const form = formOf(vnode.component)
    if (form) out.push(form)
    walk(vnode.component.subTree, out)
    return
  }
  if (Array.isArray(vnode.children)) for (const child of vnode.children) if (isVNode(child)) walk(child, out)
}

/** The forms drawn below `instance`, in document order, whatever components lie between. */
export function formsBelow(instance: ComponentInternalInstance): RowForm[] {
  const out: RowForm[] = []
  walk(instance.subTree, out)
  return out
}
