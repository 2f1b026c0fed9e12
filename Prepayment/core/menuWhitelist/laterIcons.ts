import { shallowRef } from 'vue'
import type { MenuIconArt } from './menuIcons'

type IconLookup = (path: string) => MenuIconArt | null

const lookup = shallowRef<IconLookup | null>(null)
let loading: Promise<void> | null = null

/**
 * Fetches the menu pictures (the glyph table and the paths the whitelist holds) once. The grid draws
 * its first frame without them and asks for them after it, so their bytes never delay it.
 */
export function loadMenuIcons(): Promise<void> {
  loading ??= import('./iconArt').then(
    (module) => {
      lookup.value = module.getIconArt
    },
    () => {
      // a failed fetch can be tried again by the next grid
      loading = null
    },
  )
  return loading
}

/**
 * The glyph of a menu full path once the pictures are in (null for a path without one, as
 * `getIcon` answers), undefined until then. Reactive: a grid drawn before they arrive redraws.
 */
export function laterIcon(path: string): MenuIconArt | null | undefined {
  const find = lookup.value
  return find ? find(path) : undefined
}

/** Whether the pictures are in. Reactive. */
export function menuIconsLoaded(): boolean {
  return lookup.value !== null
}
