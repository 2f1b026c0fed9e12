import MultipleChoose from './MultipleChoose.vue'

export { MultipleChoose }
export { setAllChoices, toggleChoice } from './choices'
export type { ChoiceRecord } from './types'
