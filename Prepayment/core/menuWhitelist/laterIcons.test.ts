import { describe, expect, it } from 'vitest'
import { computed } from 'vue'
import { getIcon } from './whiteList'

describe('menu pictures fetched after the first frame', () => {
  it('answer nothing until fetched, then what the whitelist answers, and a drawn value follows', async () => {
    const { laterIcon, loadMenuIcons } = await import('./laterIcons')
    const listed = '/Prepayment/user/openAccount'
    const drawn = computed(() => laterIcon(listed))
    expect(drawn.value).toBeUndefined()
    expect(laterIcon('/no/such/entry')).toBeUndefined()
    await Promise.all([loadMenuIcons(), loadMenuIcons()])
    expect(drawn.value).toBe(getIcon(listed))
    expect(drawn.value).toMatch(/^data:image\/svg\+xml,/)
    expect(laterIcon('/no/such/entry')).toBeNull()
  })
})
