/*
 * Exposes the vertical timeline component and the type of its steps.
 */
import VerticalTimeline from './VerticalTimeline.vue'

export { VerticalTimeline }
export type { TimelineStep } from './types'
