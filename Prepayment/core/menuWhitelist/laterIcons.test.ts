/*
 * Checks that menu icons fetched late agree with the whitelist's own, and that a path's glyph and
 * colour are those drawn in its picture address.
 */
import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { MENU_ICONS } from './menuIcons'
import { getIcon, getIconArt, iconKeyOf } from './whiteList'

/** The glyph and colour an icon's data address draws. */
function drawn(icon: string): [string | null, string | null] {
  // Undoes the data address: the prefix is cut off and the rest percent-decoded back into SVG
  // markup.
  const svg = decodeURIComponent(icon.replace(/^data:image\/svg\+xml,/, ''))
  const glyph = new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('path')
  return [glyph?.getAttribute('d') ?? null, glyph?.getAttribute('fill') ?? null]
}

describe('menu pictures fetched after the first frame', () => {
  it('answer nothing until fetched, then what the whitelist answers, and a drawn value follows', async () => {
    const { laterIcon, loadMenuIcons } = await import('./laterIcons')
    const listed = '/Prepayment/user/openAccount'
    const drawn = computed(() => laterIcon(listed))
    // Undefined means the icons are not fetched yet; null, after the fetch, means the whitelist
    // does not hold the path.
    expect(drawn.value).toBeUndefined()
    expect(laterIcon('/no/such/entry')).toBeUndefined()
    await Promise.all([loadMenuIcons(), loadMenuIcons()])
    // The computed value was already read once, so it changes only if laterIcon depends on
    // reactive state that the fetch updates.
    expect(drawn.value).toBe(getIconArt(listed))
    expect(drawn.value).toEqual(MENU_ICONS[iconKeyOf(listed)])
    expect(laterIcon('/no/such/entry')).toBeNull()
  })
})

describe('the glyph of a menu path', () => {
  it('is what the whitelist picture of the path draws, and null where getIcon answers null', () => {
    for (const path of ['/Prepayment/user/openAccount', '/EnergyAnalysis/energyTrend', '/monitor/equipmentRunningTime']) {
      expect(getIconArt(path), path).toEqual(drawn(getIcon(path)!))
    }
    // Paths are compared exactly, so a listed path in lower case has no icon.
    for (const path of ['/no/such/menu', '', '/energyanalysis/energytrend']) expect(getIconArt(path), path).toBeNull()
  })
})
