import { onBeforeUnmount, ref, type Ref } from 'vue'
import { nextFrame } from './nextFrame'

/**
 * Turns true a frame after the page is set up: the parts of a long page below its first screen
 * mount then, so that no one task mounts them all with those above.
 */
export function useAfterFirstFrame(): Readonly<Ref<boolean>> {
  const after = ref(false)
  let gone = false
  onBeforeUnmount(() => (gone = true))
  void nextFrame().then(() => {
    if (!gone) after.value = true
  })
  return after
}
