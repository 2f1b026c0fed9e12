import { computed, ref, watch, type Ref } from 'vue'
import { grownCount, nearEnd } from './rules'

export interface GrowingCount {
  /** How many rows to draw now. */
  count: Ref<number>
  /** For the scroll box's scroll event: draws another step when its end comes near. */
  onScroll: (event: Event) => void
  /** Back to the first step (a new opening, a new search). */
  reset: () => void
}

/**
 * A long list drawn a step at a time: the first `step` rows, then a step more each time the user
 * scrolls near the end of what is drawn.
 */
export function useGrowingCount(total: () => number, step: number): GrowingCount {
  const drawn = ref(step)
  const count = computed(() => Math.min(drawn.value, total()))
  watch(total, (now, before) => {
    if (now < before) drawn.value = step
  })
  return {
    count,
    onScroll: (event) => {
      const box = event.currentTarget as HTMLElement | null
      if (box && drawn.value < total() && nearEnd(box)) drawn.value = grownCount(drawn.value, total(), step)
    },
    reset: () => (drawn.value = step),
  }
}
