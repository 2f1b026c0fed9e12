import { onBeforeUnmount, ref, type Ref } from 'vue'
import { nextFrame } from './nextFrame'

/**
 * A stage that starts at 1 and goes one further each frame, up to `stages`: the parts of a long
 * page below its first screen mount a frame after those above, so that no one task mounts them all.
 */
export function useFrameStages(stages: number): Readonly<Ref<number>> {
  const stage = ref(1)
  let gone = false
  onBeforeUnmount(() => (gone = true))
  const step = async (): Promise<void> => {
    await nextFrame()
    if (gone) return
    stage.value++
    if (stage.value < stages) await step()
  }
  if (stages > 1) void step()
  return stage
}
