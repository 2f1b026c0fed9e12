import type { MessageCompiler, MessageContext } from 'vue-i18n'

const PLACEHOLDER = /\{([A-Za-z_$][\w$]*)\}/g
/** Names registered from server rows: shown exactly as the server sent them. */
const LITERAL_NAMESPACE = 'dyamic.'

/**
 * Fills `{name}` from the record given to `t`; every other character stays literal, so "@", "|"
 * and braces never act as message syntax. A placeholder with no value stays as written.
 */
function fillPlaceholders(text: string, value: (name: string) => unknown): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const v = value(name)
    return v === undefined || v === null ? whole : String(v)
  })
}

export const literalMessageCompiler: MessageCompiler = (message, context) => {
  const text = typeof message === 'string' ? message : ''
  if (context?.key?.startsWith(LITERAL_NAMESPACE)) return () => text
  return (ctx: MessageContext) => fillPlaceholders(text, (name) => ctx.named(name))
}
