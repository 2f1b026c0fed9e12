import { defineAsyncComponent } from 'vue'

/**
 * The data grid of the report tables. Its library is large, so it comes in a file of its own that a
 * page asks for when it first draws a grid: the page draws, asks for its data and its chart library
 * at once, and the grid joins when its code has come. A template ref on it reaches the grid itself.
 */
export const VxeGrid = defineAsyncComponent(() => import('./gridLibrary'))
