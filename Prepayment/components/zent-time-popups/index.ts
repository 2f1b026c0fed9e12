/*
 * Re-exports the popups component by name for importers of the folder.
 */
import ZentTimePopups from './ZentTimePopups.vue'

export { ZentTimePopups }
