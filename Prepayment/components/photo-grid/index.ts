/*
 * Passes the photo grid component on as a named export.
 */
import PhotoGrid from './PhotoGrid.vue'

export { PhotoGrid }
