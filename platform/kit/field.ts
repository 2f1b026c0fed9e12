import type { SetupContext } from 'vue'
import { Field } from 'vant/es/field'

/**
 * True when the kit's field would only hand back, as text, the value its model already holds: it
 * writes its text back to the model when it mounts, when the model changes and when it loses focus.
 */
export function onlyAsText(model: unknown, text: unknown): boolean {
  return typeof model !== 'string' && text === shownText(model)
}

/**
 * The text the field shows of its model. The kit turns the model into text itself, which a record
 * (an object from the server in place of its text) may refuse: a record shows as an empty field.
 */
export function shownText(model: unknown): string {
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
const kitField = Field as unknown as { setup: Setup; keepsModelType?: true }

// Every form binds the kit's field to its model: a number or null the form set (an untouched area
// of 1, a floor area from the row) stays what it was until the operator types, so a save sends the
// type its record gives.
if (!kitField.keepsModelType) {
  const kitSetup = kitField.setup
  kitField.setup = (props, context) =>
    kitSetup(withTextModel(props), {
      attrs: context.attrs,
      slots: context.slots,
      expose: context.expose,
      emit: (event: string, ...args: unknown[]) => {
        if (event === 'update:modelValue' && onlyAsText(props.modelValue, args[0])) return
        context.emit(event, ...args)
      },
    })
  kitField.keepsModelType = true
}

export { Field }
