import { computed, type ComputedRef, type Ref } from 'vue'
import type { Translate } from './types'

/**
 * A translator that looks each key up once per language, for cards that all ask the same few
 * labels: the translator cost a slow phone a good part of a screenful's drawing. A key without its
 * text yet is asked again each time, so what shows it follows when the text arrives.
 */
export function translatedOnce(t: Translate, locale: Ref<string>): ComputedRef<Translate> {
  return computed(() => {
    const known = new Map<string, string>()
    void locale.value
    return (key) => {
      const cached = known.get(key)
      if (cached !== undefined) return cached
      const text = t(key)
      if (text !== key) known.set(key, text)
      return text
    }
  })
}
