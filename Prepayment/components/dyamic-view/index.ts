/*
 * Lets pages import the component and its add function type together.
 */
import DyamicView from './DyamicView.vue'

export { DyamicView }
export type { AddFunction } from './types'
