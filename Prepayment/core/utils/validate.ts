/** Missing, null or the empty text; 0, false, a blank and an empty list are values. */
export function isEmpty(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

const EXTERNAL = /^(https?:|mailto:|tel:)/

/** An outside address: begins with "http:", "https:", "mailto:" or "tel:" in lower case. */
export function isExternal(path: unknown): boolean {
  return typeof path === 'string' && EXTERNAL.test(path)
}

/** The login page's rule for the account name. */
export function validUsername(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0
}

export const Validate = { isExternal, validUsername, isEmpty }
