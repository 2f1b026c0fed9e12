/** One step of the timeline: its identifier and its text, already in the current locale. */
export interface TimelineStep {
  key: string
  text: string
}
