/** A choice of the popup: one of the page's own records; `disabled` true shows it greyed. */
export type SelectRecord = Record<string, unknown>
