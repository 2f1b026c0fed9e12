import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, ref } from 'vue'
import AirConditionTerminalControl from './AirConditionTerminalControl.vue'
import { GroupTree, surroundings, type VerifyStandIn } from './surroundings.fixture'
import type { AirTerminalListRow } from './types'

// Vitest hoists this above the imports, so the component already gets the mocked messages.
vi.mock('./messages', () => ({ showError: vi.fn(), showSuccess: vi.fn() }))

/**
 * Only AC1 carries current values. A request valued from AC1 therefore differs from one valued
 * from AC2 or AC3, which shows which terminal the dialog started from.
 */
const ROWS: AirTerminalListRow[] = [
  { fMetercode: 'AC1', fMetername: 'Hall', SetTemp: 24, Mode: 1, Speed: 2, Open: 1, Lock: 0, disConnect: false },
  { fMetercode: 'AC2', fMetername: 'Office', disConnect: false },
  { fMetercode: 'AC3', fMetername: 'Store', disConnect: false },
]

let wrapper: VueWrapper | null = null
// The view is attached to the document body, and its dialog is looked up there too. Unmounting and
// emptying the body keeps one test's dialog from being found by the next.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
})

/**
 * The station click has to come before the group is chosen, and the flush lets the list answer
 * arrive before a test looks for rows. The total of 40 exceeds the rows given, so the pager has a
 * next page to go to.
 */
async function mounted(rows = ROWS) {
  const s = surroundings({ list: { code: 200, data: { total: 40, list: rows } }, validType: { data: { validType: 'secordPass' } } })
  const w = mount(AirConditionTerminalControl, { props: { surroundings: s.given }, attachTo: document.body })
  wrapper = w
  await w.find('.pick-station').trigger('click')
  ;(w.findComponent(GroupTree).vm as unknown as { choose(g: object): void }).choose({ fHierarchyid: 'G1', fGroupname: 'Floor 2' })
  await flushPromises()
  // A function, so the code check is looked up when a test needs it and not at mount time.
  const code = () => w.findComponent(s.given.verifybycode).vm as unknown as VerifyStandIn
  return { ...s, w, code }
}

const ticks = (w: VueWrapper) => w.findAll('.terminal__tick').map((t) => t.classes('is--checked'))
async function click(w: VueWrapper, selector: string) {
  await w.find(selector).trigger('click')
  await flushPromises()
}
/**
 * Sending takes two steps: the send button leads to the code check, and the request is expected
 * only after `confirm()`. The button is sought in the document body, not in the wrapper.
 */
async function sendVerified(code: () => VerifyStandIn) {
  ;(document.body.querySelector('.ac-setting__send') as HTMLElement).click()
  await flushPromises()
  code().confirm()
  await flushPromises()
}

describe('settings for many terminals', () => {
  it('the whole group gets one request with the group id, valued from the first listed terminal', async () => {
    const { requests, w, code } = await mounted()
    await click(w, '.ac-terminals__whole-group')
    expect(ticks(w)).toEqual([true, true, true])
    await click(w, '.ac-terminals__set')
    expect(document.body.querySelector('.ac-setting__title')?.textContent).toBe('Floor 2')
    await sendVerified(code)
    // The words follow AC1, the first row: its SetTemp 24 gives "cool_24". The group id stands in
    // for a list of terminal codes.
    expect(requests.AirControlByHierarchyid).toHaveBeenCalledWith({
      fSubid: 'S7',
      fValue: 1,
      fFuncids: 'cool_24,lock_off,open_h',
      fHierarchyid: 'G1',
    })
  })

  it('chosen terminals get one request with their codes, valued from the first chosen', async () => {
    const { requests, w, code } = await mounted()
    // The third row is ticked before the first on purpose. "First chosen" means tick order, not
    // list order: the codes go out as "AC3,AC1", and the values come from AC3, which has none of
    // its own, hence "cool_27" and not AC1's "cool_24".
    await click(w, '.terminal:nth-child(3) .terminal__tick')
    await click(w, '.terminal:nth-child(1) .terminal__tick')
    expect(ticks(w)).toEqual([true, false, true])
    await click(w, '.ac-terminals__set')
    expect(document.body.querySelector('.ac-setting__title')?.textContent).toBe('群控')
    await sendVerified(code)
    expect(requests.AirControlByHierarchyid).toHaveBeenCalledWith({
      fSubid: 'S7',
      fValue: 1,
      fFuncids: 'cool_27,lock_off,close_a',
      meterCodes: 'AC3,AC1',
    })
  })

  it('ticking every row sets the whole-page box; a page change clears it, whole-group mode ticks the next page', async () => {
    const { requests, w } = await mounted()
    // The ticks are made one after another, each with its own flush, so the box must follow from
    // the rows and not from a click on itself.
    for (const n of [1, 2, 3]) await click(w, `.terminal:nth-child(${n}) .terminal__tick`)
    expect(w.find('.ac-terminals__whole-page').classes('is--checked')).toBe(true)
    await click(w, '.ac-terminals__pager .vxe-pager--next-btn')
    expect(requests.getAirMeterParamValueList).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 2 }))
    // Single ticks belong to the page they were made on and are dropped by the change; whole-group
    // mode, tested next, outlasts it.
    expect([ticks(w), w.find('.ac-terminals__whole-page').classes('is--checked')]).toEqual([[false, false, false], false])
    await click(w, '.ac-terminals__whole-group')
    await click(w, '.ac-terminals__pager .vxe-pager--next-btn')
    expect(ticks(w)).toEqual([true, true, true])
  })

  it('only online terminals reload from page 1', async () => {
    const { requests, w } = await mounted()
    // Moving to page 2 first makes the return to page 1 visible.
    await click(w, '.ac-terminals__pager .vxe-pager--next-btn')
    await click(w, '.ac-terminals__online')
    expect(requests.getAirMeterParamValueList).toHaveBeenLastCalledWith(expect.objectContaining({ pageIndex: 1, onlyOnline: true }))
  })

  it('without a group the whole-group box stays disabled and the list empties', async () => {
    const { w } = await mounted()
    ;(w.findComponent(GroupTree).vm as unknown as { choose(g: object): void }).choose({})
    // The chosen object has no `fHierarchyid`, which stands for no group; rows from the earlier
    // group must not stay.
    await flushPromises()
    expect(w.findAll('.terminal')).toHaveLength(0)
    expect(w.find('.ac-terminals__whole-group').classes('is--disabled')).toBe(true)
  })
})

describe('the set-point field', () => {
  // A whole number is taken over. With "22.5" the request still carries 24, AC1's present set
  // point.
  it.each([
    ['22', 'cool_22'],
    ['22.5', 'cool_24'],
  ])('typed %j sends %s', async (typed, word) => {
    const { requests, w, code } = await mounted()
    await click(w, '.terminal:nth-child(1) .terminal__card')
    const input = document.body.querySelector('.ac-setting__temp input') as HTMLInputElement
    input.value = typed
    // All three events are sent, as a user's typing and leaving the field would, so the entry is
    // committed before the send.
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('change'))
    input.dispatchEvent(new Event('blur'))
    await flushPromises()
    await sendVerified(code)
    // A single terminal, opened by its card, goes through a request of its own and not the group
    // one.
    expect(requests.sendACOneControlDemandHTTP.mock.calls[0][0].fFuncid).toBe(word)
  })
})

describe('the view', () => {
  it('kept alive, closes its live client while hidden and opens one when shown again', async () => {
    const s = surroundings()
    const shown = ref(true)
    // `KeepAlive` deactivates the view instead of unmounting it, so the live client has to be
    // closed and reopened on those hooks; unmount cleanup would not run here.
    const Host = defineComponent(
      () => () => h(KeepAlive, null, [shown.value ? h(AirConditionTerminalControl, { surroundings: s.given }) : h('p')]),
    )
    wrapper = mount(Host, { attachTo: document.body })
    await flushPromises()
    const first = s.mqtt.last()
    shown.value = false
    await flushPromises()
    expect(first.closed).toBe(true)
    shown.value = true
    await flushPromises()
    // Two clients in total: the closed one is not reused, and showing the view again opens exactly
    // one more.
    expect(s.mqtt.clients).toHaveLength(2)
    expect(s.mqtt.last().closed).toBe(false)
  })

  it('draws its pictures from the theme', async () => {
    const { w, theme } = await mounted()
    // Read afresh on each call, so the second reading sees the redrawn picture.
    const lock = () => w.find('.terminal__lock').attributes('src')
    const light = lock()
    theme.value = 'dark'
    await flushPromises()
    expect(lock()).not.toBe(light)
  })
})
