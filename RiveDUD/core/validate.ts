/** Small checks of the menu store; only `isExternal` has a caller. */
export const Validate = {
  isExternal: (text: string): boolean => /^(https?:|mailto:|tel:)/.test(text),
  validUsername: (text: string): boolean => text.length > 0,
  isEmpty: (value: unknown): boolean => value === undefined || value === null || value === '',
}
