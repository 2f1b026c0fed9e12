import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AirConditionTerminalControl from './AirConditionTerminalControl.vue'
import { showError, showSuccess } from './messages'
import { GroupTree, surroundings, type Answers, type VerifyStandIn } from './surroundings.fixture'
import type { AirTerminalListRow } from './types'

// Vitest hoists this call above the imports, so whatever imports `./messages` gets these same
// recording functions and no real notice opens.
vi.mock('./messages', () => ({ showError: vi.fn(), showSuccess: vi.fn() }))

/**
 * AC1 is connected and has every value, AC2 is reported as disconnected, and AC3 lacks group,
 * values and connection state, which brings out the placeholders.
 */
const ROWS: AirTerminalListRow[] = [
  {
    fMetercode: 'AC1',
    fMetername: 'Hall east unit number one',
    fGroupname: 'Floor 2',
    SetTemp: 24,
    Temp: 26,
    Mode: 1,
    Speed: 2,
    Open: 1,
    Lock: 0,
    disConnect: false,
  },
  { fMetercode: 'AC2', fMetername: 'Meeting room', fGroupname: 'Floor 2', Open: 0, disConnect: true },
  { fMetercode: 'AC3', fMetername: 'Store' },
]
/**
 * The total is larger than the rows handed over, as for one page of a longer list: 31 terminals at
 * 15 a page make three pages.
 */
const listOf = (rows = ROWS) => ({ code: 200, data: { total: 31, list: rows } })

/**
 * Kept outside the tests so that the cleanup can unmount even after a failed check. A test that
 * unmounts by itself must set this back to null, or the component would be unmounted twice.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  // Dialog elements can sit in the body outside the wrapper; left there, they would be found by
  // the next test's body queries.
  document.body.innerHTML = ''
})
// `mockClear` returns the mock itself, which is truthy, so the right side of `&&` runs too and
// both call records start empty.
beforeEach(() => vi.mocked(showError).mockClear() && vi.mocked(showSuccess).mockClear())

async function mounted(answers: Partial<Answers> = {}) {
  // The answers of a test are spread last, so a `list` given there replaces the default one.
  const s = surroundings({ list: listOf(), ...answers })
  wrapper = mount(AirConditionTerminalControl, { props: { surroundings: s.given }, attachTo: document.body })
  await wrapper.find('.pick-station').trigger('click')
  await chooseGroup(wrapper, { fHierarchyid: 'G1', fGroupname: 'Floor 2' })
  const w = wrapper
  const verifier = (event: 'iscodeCheck' | 'ismsgCheck') =>
    w.findComponent(event === 'iscodeCheck' ? s.given.verifybycode : s.given.verifybymsg).vm as unknown as VerifyStandIn
  return { ...s, w, verifier }
}

async function chooseGroup(w: VueWrapper, group: object) {
  ;(w.findComponent(GroupTree).vm as unknown as { choose(g: object): void }).choose(group)
  // Lets the list request started by the choice settle and the cards render before the caller goes
  // on.
  await flushPromises()
}
const cards = (w: VueWrapper) => w.findAll('.terminal')
const body = () => document.body

async function openCard(w: VueWrapper, index: number) {
  await cards(w)[index].find('.terminal__card').trigger('click')
  await flushPromises()
}
/**
 * Searches the whole body, since the dialog is not looked up through the wrapper. A selector that
 * matches nothing throws here, so the test stops at the missing element.
 */
async function clickIn(selector: string) {
  ;(body().querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

describe('the list', () => {
  it('loads the chosen group of the station and shows each terminal', async () => {
    const { requests, w } = await mounted()
    expect(requests.getAirMeterParamValueList).toHaveBeenLastCalledWith({
      fSubid: 'S7',
      pageIndex: 1,
      pageSize: 15,
      fHierarchyid: 'G1',
      onlyOnline: false,
    })
    expect(w.find('.pick-station').attributes('data-type')).toBe('0')
    expect(w.find('.group-tree').attributes('data-station')).toBe('S7')
    // The first name is 25 wide, one over the card limit of 24, so it keeps its last 22 characters
    // after the dots; the full name stays in the title.
    expect(cards(w).map((c) => c.find('.terminal__name').text())).toEqual(['...l east unit number one', 'Meeting room', 'Store'])
    expect(cards(w)[0].find('.terminal__name').attributes('title')).toBe('Hall east unit number one')
    expect(cards(w)[0].find('.terminal__room').text()).toBe('26℃')
    expect(cards(w)[0].find('.terminal__card--on').exists()).toBe(true)
    // not connected, or not known to be: the offline card
    expect(
      cards(w)
        .slice(1)
        .map((c) => c.find('.terminal__card--offline').text()),
    ).toEqual(['离线', '离线'])
    expect(cards(w)[2].find('.terminal__group').text()).toBe('- -')
  })

  it('searches from page 1 with the text, and without it once cleared', async () => {
    const { requests, w } = await mounted()
    await w.find('.ac-terminals__search input').setValue('Hall')
    await w.find('.ac-terminals__search-btn').trigger('click')
    await flushPromises()
    expect(requests.getAirMeterParamValueList).toHaveBeenLastCalledWith(expect.objectContaining({ search: 'Hall', pageIndex: 1 }))
    await w.find('.ac-terminals__search input').setValue('')
    await w.find('.ac-terminals__search-btn').trigger('click')
    await flushPromises()
    // The key itself has to be gone once the text is cleared; sending it with an empty text would
    // fail this check.
    expect(requests.getAirMeterParamValueList.mock.lastCall?.[0]).not.toHaveProperty('search')
  })

  it('a failed answer leaves the list empty', async () => {
    const { w } = await mounted({ list: { code: 500, data: null } })
    expect(cards(w)).toHaveLength(0)
  })
})

describe('live values', () => {
  it('subscribes every listed terminal and the station once connected, and shows what arrives', async () => {
    const { mqtt, w } = await mounted()
    // Nothing is subscribed until the client reports its connection, so the list that loaded
    // earlier is subscribed from that callback: terminals in row order, then the station's refresh
    // topic.
    mqtt.last().connect()
    await flushPromises()
    expect(mqtt.last().topics).toEqual([
      'report/allpoints/S7/AC1',
      'report/allpoints/S7/AC2',
      'report/allpoints/S7/AC3',
      'report/refresh/S7',
    ])
    // Silences and counts the warnings. The unreadable text causes the single one; the message for
    // AC9 is readable but names no listed row, so it is passed over without a warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    mqtt.last().deliver('report/refresh/S7', 'not json')
    mqtt.last().deliver('report/allpoints/S7/AC9', JSON.stringify({ meter: [{ id: 'AC9', values: { Temp: 30 } }] }))
    mqtt
      .last()
      .deliver(
        'report/allpoints/S7/AC3',
        JSON.stringify({ meter: [{ id: 'AC3', values: { disConnect: false, Temp: 21.6, SetTemp: '25.2', Open: 1 } }] }),
      )
    await flushPromises()
    expect(warn).toHaveBeenCalledTimes(1)
    // 21.6 rounds to 22 and the text '25.2' becomes 25, while AC1 keeps its 26 because the message
    // does not name it.
    expect(cards(w)[2].find('.terminal__room').text()).toBe('22℃')
    expect(cards(w)[2].find('.terminal__set').text()).toBe('25℃')
    expect(cards(w)[0].find('.terminal__room').text()).toBe('26℃')
  })

  it('another station drops the terminal topics of the one before', async () => {
    const { mqtt, w } = await mounted()
    mqtt.last().connect()
    await w.find('.pick-station').trigger('click')
    // Only topics of terminals are dropped on a station change; the refresh topic subscribed
    // earlier stays.
    expect(mqtt.last().topics).toEqual(['report/refresh/S7'])
  })

  it('closes the client while the tab is hidden and opens a new one when it shows', async () => {
    const { mqtt } = await mounted()
    const before = mqtt.last()
    // An own property hides the read-only one of the document. It must be configurable to be
    // redefined below, and changing it fires no event, so the event is dispatched by hand.
    Object.defineProperty(document, 'hidden', { configurable: true, value: true })
    document.dispatchEvent(new Event('visibilitychange'))
    expect(before.closed).toBe(true)
    Object.defineProperty(document, 'hidden', { configurable: true, value: false })
    document.dispatchEvent(new Event('visibilitychange'))
    expect(mqtt.last()).not.toBe(before)
    expect(mqtt.last().closed).toBe(false)
    wrapper?.unmount()
    wrapper = null
    // Covers the first client and the one opened on return, so unmounting must close the current
    // client as well.
    expect(mqtt.clients.every((c) => c.closed)).toBe(true)
  })
})

describe('sending a setting', () => {
  it('asks for the second password once, then sends the three commands of a terminal in turn', async () => {
    const { requests, w, verifier } = await mounted()
    await openCard(w, 0)
    expect(body().querySelector('.ac-setting__title')?.textContent).toBe('Floor 2')
    await clickIn('.ac-setting__send')
    // The send is held back until the verification is confirmed.
    expect(requests.sendACOneControlDemandHTTP).not.toHaveBeenCalled()
    expect(verifier('iscodeCheck').asked).toHaveLength(1)
    verifier('iscodeCheck').confirm()
    await flushPromises()
    // AC1 has mode 1 at 24 degrees, lock 0, and power 1 with speed 2, which gives `cool_24`,
    // `lock_off` and `open_h`.
    expect(requests.sendACOneControlDemandHTTP.mock.calls.map(([c]) => c)).toEqual([
      { fSubid: 'S7', fValue: 1, fMetercode: 'AC1', fFuncid: 'cool_24' },
      { fSubid: 'S7', fValue: 1, fMetercode: 'AC1', fFuncid: 'lock_off' },
      { fSubid: 'S7', fValue: 1, fMetercode: 'AC1', fFuncid: 'open_h' },
    ])
    expect(showSuccess).toHaveBeenCalledWith('控制成功！')

    // The confirmation still counts for a second dialog: the way of verifying is not requested
    // again, and three more commands make six.
    await openCard(w, 0)
    await clickIn('.ac-setting__send')
    expect(requests.getControlValidType).toHaveBeenCalledTimes(1)
    expect(requests.sendACOneControlDemandHTTP).toHaveBeenCalledTimes(6)
  })

  it('a failing lock command stops before the power command and keeps the dialog; the next send needs no verification', async () => {
    // The single commands are answered in turn: the first succeeds, the second fails, and the text
    // under `data.a` becomes the notice.
    const { requests, w, verifier } = await mounted({ single: [{ code: 200 }, { code: 500, data: { a: '设备锁定失败' } }] })
    await openCard(w, 0)
    await clickIn('.ac-setting__send')
    verifier('iscodeCheck').confirm()
    await flushPromises()
    expect(requests.sendACOneControlDemandHTTP.mock.calls.map(([c]) => c.fFuncid)).toEqual(['cool_24', 'lock_off'])
    expect(showError).toHaveBeenCalledWith('设备锁定失败')
    expect(body().querySelector('.ac-setting__send')).not.toBeNull()
    await clickIn('.ac-setting__send')
    expect(requests.getControlValidType).toHaveBeenCalledTimes(1)
    // The first two calls belong to the failed attempt. The retry starts over with the mode word
    // instead of resuming at the lock word.
    expect(requests.sendACOneControlDemandHTTP.mock.calls.map(([c]) => c.fFuncid).slice(2)).toEqual(['cool_24', 'lock_off', 'open_h'])
  })

  it.each([
    ['a text message', { data: { validType: 'sms', userPhone: '13800000001' } }, 'ismsgCheck', [['13800000001']]],
    ['an unknown way', { data: { validType: 'face' } }, null, null],
  ] as const)('verified by %s', async (_, validType, event, asked) => {
    const { requests, w, verifier } = await mounted({ validType })
    await openCard(w, 0)
    await clickIn('.ac-setting__send')
    if (event) {
      expect(verifier(event).asked).toEqual(asked)
      verifier(event).confirm()
      await flushPromises()
      expect(requests.sendACOneControlDemandHTTP).toHaveBeenCalledTimes(3)
    } else {
      expect(verifier('iscodeCheck').asked).toEqual([])
      expect(verifier('ismsgCheck').asked).toEqual([])
      expect(requests.sendACOneControlDemandHTTP).not.toHaveBeenCalled()
    }
  })

  it('while the power is off the arrows leave the set-point alone', async () => {
    const { requests, w, verifier } = await mounted({ validType: { data: { validType: 'secordPass' } } })
    // AC3 opens although its card shows as offline, because its connection state is unknown and
    // not reported as disconnected.
    await openCard(w, 2)
    await clickIn('.ac-setting__up')
    expect((body().querySelector('.ac-setting__temp input') as HTMLInputElement).value).toBe('27')
    await clickIn('.ac-setting__power .vxe-switch--button')
    await clickIn('.ac-setting__up')
    await clickIn('.ac-setting__mode[data-mode="0"]')
    await clickIn('.ac-setting__speed[data-speed="1"]')
    await clickIn('.ac-setting__lock')
    await clickIn('.ac-setting__send')
    verifier('iscodeCheck').confirm()
    await flushPromises()
    // The first tap on the arrow left 27 alone; after switching on, the second makes it 28. Mode 0
    // gives `hot`, speed 1 gives `m`, and the lock button turns 0 into `lock_on`.
    expect(requests.sendACOneControlDemandHTTP.mock.calls.map(([c]) => c.fFuncid)).toEqual(['hot_28', 'lock_on', 'open_m'])
  })
})

describe('opening the dialog', () => {
  it('refuses a disconnected terminal and an empty selection', async () => {
    const { w } = await mounted()
    await openCard(w, 1)
    expect(showError).toHaveBeenLastCalledWith('该设备未连接！')
    await w.find('.ac-terminals__set').trigger('click')
    expect(showError).toHaveBeenLastCalledWith('请至少选择一个设备！')
    // Neither refusal may leave a dialog open behind its notice.
    expect(body().querySelector('.ac-setting__send')).toBeNull()
  })
})
