export { default as VersionModal } from './VersionModal.vue'

/** What the application page calls on the version dialog. */
export interface VersionModalApi {
  getVersion(): void
}
