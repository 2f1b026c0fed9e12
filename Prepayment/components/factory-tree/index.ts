/*
 * Gathers the factory tree component and its types for importers.
 */
import FactoryTree from './FactoryTree.vue'

export { FactoryTree }
export type { ChosenTreeType, FactoryTreeProps, TreeLoadPayload } from './types'
