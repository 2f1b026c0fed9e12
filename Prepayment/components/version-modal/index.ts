export { default as VersionModal } from './VersionModal.vue'
export { DEFAULT_UPDATE_LINES, updateLines } from './updateLines'

/** What the application page calls on the version dialog. */
export interface VersionModalApi {
  getVersion(): void
}
