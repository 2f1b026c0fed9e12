/*
 * Lets pages import the tree field and `subtreeIds` from the folder.
 */
import SelectTree from './SelectTree.vue'

export { SelectTree }
export { subtreeIds } from './rules'
