/*
 * Gives pages the chip component and its record type together.
 */
import MultipleChoose from './MultipleChoose.vue'

export { MultipleChoose }
export type { ChoiceRecord } from './types'
