import type { InjectionKey } from 'vue'

/** The label of the filter field around a control, which a popup the control opens is named by. */
export const FIELD_LABEL: InjectionKey<() => string> = Symbol('field label')
