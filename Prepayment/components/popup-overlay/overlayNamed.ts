import type { OverlayProps } from 'vant'

/**
 * A tap on the dimmed page beside a popup closes it, and the kit draws that page as a button without
 * a name: these overlay props give it one.
 */
export const overlayNamed = (name: string) => ({ 'aria-label': name }) as Partial<OverlayProps>
