import { isVNode, type SetupContext, type VNode } from 'vue'
import { Field } from 'vant/es/field'

/**
 * True when the kit's field would only hand back, as text, the value its model already holds: it
 * writes its text back to the model when it mounts, when the model changes and when it loses focus.
 */
function onlyAsText(model: unknown, text: unknown): boolean {
  return typeof model !== 'string' && text === shownText(model)
}

/**
 * The text the field shows of its model. The kit turns the model into text itself, which a record
 * (an object from the server in place of its text) may refuse: a record shows as an empty field.
 */
function shownText(model: unknown): string {
  return model !== null && typeof model === 'object' ? '' : String(model ?? '')
}

/** The field's props, with a record for a model read as the empty text it shows. */
function withTextModel(props: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(props, {
    get: (target, key, receiver) => {
      const value = Reflect.get(target, key, receiver) as unknown
      return key === 'modelValue' && value !== null && typeof value === 'object' ? '' : value
    },
  })
}

type Setup = (props: Record<string, unknown>, context: SetupContext) => unknown

/**
 * The kit takes the focus away from a read-only field as soon as it gets it, so a field that opens a
 * picker cannot be reached with Tab nor given the focus back when its picker closes: its input
 * reports the focus and keeps it.
 */
function keepFocusWhenReadonly(nodes: unknown, emit: (event: string, ...args: unknown[]) => void): unknown {
  for (const node of Array.isArray(nodes) ? nodes : [nodes]) {
    if (!isVNode(node)) continue
    if ((node.type === 'input' || node.type === 'textarea') && node.props?.readonly) {
      node.props = { ...node.props, onFocus: (event: FocusEvent) => emit('focus', event) }
    } else keepFocusWhenReadonly(node.children, emit)
  }
  return nodes
}
const kitField = Field as unknown as { setup: Setup; keepsModelType?: true }

// Every form binds the kit's field to its model: a number or null the form set (an untouched area
// of 1, a floor area from the row) stays what it was until the operator types, so a save sends the
// type its record gives.
if (!kitField.keepsModelType) {
  const kitSetup = kitField.setup
  kitField.setup = (props, context) => {
    const render = kitSetup(withTextModel(props), {
      attrs: context.attrs,
      slots: context.slots,
      expose: context.expose,
      emit: (event: string, ...args: unknown[]) => {
        if (event === 'update:modelValue' && onlyAsText(props.modelValue, args[0])) return
        context.emit(event, ...args)
      },
    })
    if (typeof render !== 'function') return render
    return () => {
      const cell = (render as () => VNode)()
      const parts = cell?.children as Record<string, unknown> | null
      const value = parts?.value
      if (typeof value === 'function') parts!.value = (...args: unknown[]) => keepFocusWhenReadonly(value(...args), context.emit)
      return cell
    }
  }
  kitField.keepsModelType = true
}

export { Field }
