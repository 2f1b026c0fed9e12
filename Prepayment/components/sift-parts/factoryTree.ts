import { nextTick, ref } from 'vue'
import type { FactoryTree } from '@/components/factory-tree'

/** The factory tree row of a panel; the panel's own `cascade` (true: nodes are chosen one by one) is what the tree gets. */
export function useFactoryTree() {
  const tree = ref<InstanceType<typeof FactoryTree>>()
  const cascade = ref(true)

  function cascadeChecked(checked: boolean): void {
    cascade.value = !checked
    void nextTick(() => tree.value?.setFirstSelected())
  }

  return { tree, cascade, cascadeChecked }
}
