import VerticalTimeline from './VerticalTimeline.vue'

export { VerticalTimeline }
export { timelineMarks } from './marks'
export type { TimelineStep } from './types'
