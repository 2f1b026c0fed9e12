/*
 * Gives the picker one import path, the folder's.
 */
import IconTreeSelect from './IconTreeSelect.vue'

export { IconTreeSelect }
