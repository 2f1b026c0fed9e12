/*
 * Runs the device name filter inside the real drawer and filter row, and checks when it reports a
 * search and with which name. The first search comes at creation, later ones from the search
 * button; typing and cancelling report nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Style sheets of the control kit are not loadable under the test runner.
vi.mock('@platform/screen', () => ({ getSystemInfoSync: () => ({ windowWidth: 375, windowHeight: 800, screenHeight: 812 }) }))

const { Sifting } = await import('@/components/sifting')
const { SiftingItem } = await import('@/components/sifting-item')
const { TemSifting } = await import('./index')

function mountFilter() {
  const wrapper = mount(TemSifting, {
    global: { mocks: { $t: (key: string) => key }, stubs: { teleport: true }, components: { Sifting, SiftingItem } },
  })
  // Each emission is stored as its list of arguments, so the first one is taken; before any
  // emission there is no entry at all.
  const sifts = () => (wrapper.emitted('sift') ?? []).map(([r]) => r)
  const type = (text: string) => wrapper.find('input.tem-sifting__name').setValue(text)
  return { wrapper, sifts, type }
}

describe('TemSifting', () => {
  // Nothing is clicked or awaited here: the search must already have been emitted when mounting
  // returns.
  it('searches with the empty name once as it is made, under the device name label', () => {
    const { wrapper, sifts } = mountFilter()
    expect(sifts()).toEqual([{ deviceName: '' }])
    expect(wrapper.find('.sifting-item__label').text()).toBe('meter.deviceName')
    expect(wrapper.find('input.tem-sifting__name').attributes('placeholder')).toBe('message.inputText')
  })

  it('searches with the typed name on the search button only; cancel keeps the text', async () => {
    const { wrapper, sifts, type } = mountFilter()
    await type('Pump')
    expect(sifts()).toHaveLength(1)
    await wrapper.find('.sifting__cancel').trigger('click')
    expect(sifts()).toHaveLength(1)
    expect((wrapper.find('input.tem-sifting__name').element as HTMLInputElement).value).toBe('Pump')
    // The drawer was never opened in this test; its buttons can be clicked because its content is
    // drawn beforehand. The text kept through the cancel is what gets searched.
    await wrapper.find('.sifting__search').trigger('click')
    expect(sifts()).toEqual([{ deviceName: '' }, { deviceName: 'Pump' }])
  })
})
