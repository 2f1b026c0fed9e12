import { computed, nextTick, ref, useAttrs } from 'vue'
import type { FactoryTree } from '@/components/factory-tree'

/**
 * The factory tree row of a panel whose attributes beyond its own properties are meant for the
 * tree; the panel's own `cascade` (true: nodes are chosen one by one) is what the tree gets.
 */
export function useFactoryTree() {
  const attrs = useAttrs()
  const treeAttrs = computed(() => Object.fromEntries(Object.entries(attrs).filter(([name]) => name !== 'cascade')))
  const tree = ref<InstanceType<typeof FactoryTree>>()
  const cascade = ref(true)

  function cascadeChecked(checked: boolean): void {
    cascade.value = !checked
    void nextTick(() => tree.value?.setFirstSelected())
  }

  return { tree, treeAttrs, cascade, cascadeChecked }
}
