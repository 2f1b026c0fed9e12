export type SubSystemId = string | number | null | undefined

/** An id that names no sub-system: choosing it clears the menu instead of loading one. */
export const selectsNothing = (id: SubSystemId) => id === '' || id === 0 || id === null || id === undefined
