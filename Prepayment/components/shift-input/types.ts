/**
 * Component events of `shift-vue`: `shift` carries the chosen shift's id, or "" when the shift is
 * cleared (by its clear icon or because a new shift list arrived). It takes no properties.
 */
export interface ShiftInputEmits {
  shift: [shiftId: string | number]
}
