import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import type { PrepaidMeterCommand, PrepaidMeterQuery, PrepaidMeterRow } from '../prepaidMeterApi'

const screen = vi.hoisted(() => ({
  modal: true,
  opened: [] as Array<{ url: string; events: Record<string, (payload?: unknown) => void>; emitted: unknown[][] }>,
}))
vi.mock('@platform/screen', async (original) => ({
  ...(await original<typeof import('@platform/screen')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: screen.modal, cancel: !screen.modal })),
  navigateTo: vi.fn(async ({ url, events }: { url: string; events: Record<string, () => void> }) => {
    const emitted: unknown[][] = []
    screen.opened.push({ url, events, emitted })
    return { eventChannel: { emit: (...args: unknown[]) => emitted.push(args) } }
  }),
  navigateBack: vi.fn(async () => {}),
  getOpenerEventChannel: vi.fn(),
  hideLoading: vi.fn(),
  onUnload: vi.fn(),
}))

const server = vi.hoisted(() => ({
  command: vi.fn<(body: PrepaidMeterCommand) => Promise<unknown>>(),
  getList: vi.fn<(query: PrepaidMeterQuery) => Promise<unknown>>(),
}))
vi.mock('../prepaidMeterApi', () => ({
  PrepaidMeterApi: {
    command: (body: PrepaidMeterCommand) => ({ request: () => server.command(body) }),
    getList: (query: PrepaidMeterQuery) => ({ request: () => server.getList(query) }),
  },
}))

const { showToast, showModal } = await import('@platform/screen')
const { useMeterDetail, SUCCESS_TOAST_DELAY_MS } = await import('@/components/prepaid-meter')
const { PrepaidCommandTable } = await import('./electricCommands')
const { electricMeter } = await import('./electricMeter')

const indexOf = (code: string) => PrepaidCommandTable.findIndex((c) => c.code === code)
const envelope = (data: unknown, success = '1', errorMsg = '') => ({ success, errorCode: '', errorMsg, data })
const page = (...list: Array<Partial<PrepaidMeterRow>>) => envelope({ list, pagination: { total: list.length } })

const FIRST = { id: 7, roomNo: '1-101', userStatus: 1, owerName: 'Lin', roomIdList: [3, 4] } as PrepaidMeterRow & { roomIdList: number[] }

function setup(options: { password?: boolean } = {}) {
  const gate = {
    fetchVerifyFlag: vi.fn(),
    verify: vi.fn((done: (passed: boolean) => void) => done(options.password ?? true)),
  }
  const opener = { emit: vi.fn(), on: vi.fn(), once: vi.fn(), off: vi.fn() }
  const detail = useMeterDetail({
    kind: electricMeter,
    popup: ref(gate),
    opener,
    project: () => ({ payMode: 2, projectId: 1 }),
    t: (key) => `<${key}>`,
  })
  detail.accept({ ...FIRST })
  return { detail, gate, opener }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  screen.modal = true
  screen.opened.length = 0
  server.command.mockResolvedValue(envelope(null))
  server.getList.mockResolvedValue(page({ id: 7, roomNo: '1-101', userStatus: 1, owerName: 'Lin Wei' }))
})

afterEach(() => {
  vi.useRealTimers()
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options)

describe('direct commands', () => {
  it.each([
    ['close', true, { commandType: 11, forceMode: 1, meterId: 7, payMode: 2, roomNo: '1-101' }],
    ['open', true, { commandType: 12, forceMode: 0, meterId: 7, payMode: 2, roomNo: '1-101' }],
    ['refresh', true, { commandType: '9', meterId: 7, payMode: 2 }],
    ['recover', false, { commandType: 13, forceMode: 3, meterId: 7, payMode: 2, roomNo: '1-101' }],
  ])('%s: password, confirmation %s, then the command and a re-read reported to the list', async (code, confirms, body) => {
    const { detail, gate, opener } = setup()
    await detail.press(indexOf(code))
    await flushPromises()
    expect(gate.verify).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showModal).mock.calls.length).toBe(confirms ? 1 : 0)
    if (confirms)
      expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '<message.prompt>', content: '<lightMonitor.message>' }))
    expect(server.command.mock.calls).toEqual([[body]])
    expect(server.getList).toHaveBeenCalledWith(expect.objectContaining({ search: '1-101', roomIdList: [3, 4], pageIndex: 1 }))
    expect(detail.record.value?.owerName).toBe('Lin Wei')
    expect(opener.emit).toHaveBeenCalledWith('someEvent', expect.objectContaining({ id: 7, owerName: 'Lin Wei' }))
  })

  it.each([
    ['a refused password', { password: false }, true],
    ['a cancelled confirmation', {}, false],
  ])('sends nothing after %s, and keeps the button remembered', async (_case, options, confirm) => {
    screen.modal = confirm
    const { detail } = setup(options)
    await detail.press(indexOf('close'))
    await flushPromises()
    expect(server.command).not.toHaveBeenCalled()
    expect(detail.pressed.value).toBe(indexOf('close'))
  })

  it('shows the errorMsg of a refused command and reads nothing again', async () => {
    server.command.mockResolvedValue(envelope(null, '0', 'Meter offline'))
    const { detail, opener } = setup()
    await detail.press(indexOf('recover'))
    await flushPromises()
    expect(toasts()).toEqual([{ title: 'Meter offline', icon: 'fail' }])
    expect(server.getList).not.toHaveBeenCalled()
    expect(opener.emit).not.toHaveBeenCalled()
  })

  it('adds its own error toast after a transport failure that carries an errorMsg', async () => {
    server.command.mockRejectedValue(envelope(null, '0', 'Network Error'))
    const { detail } = setup()
    await detail.press(indexOf('recover'))
    await flushPromises()
    expect(toasts()).toEqual([{ title: 'Network Error', icon: 'fail' }])
    expect(server.getList).not.toHaveBeenCalled()
  })
})

describe('the re-read', () => {
  it('shows "message.success" 1000 ms after it starts, whatever it answers', async () => {
    server.getList.mockRejectedValue(new Error('timeout'))
    const { detail, opener } = setup()
    await detail.reread()
    vi.advanceTimersByTime(SUCCESS_TOAST_DELAY_MS - 1)
    expect(toasts()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(toasts()).toEqual([{ title: '<message.success>', icon: 'none', announce: 'status' }])
    expect(detail.record.value?.owerName).toBe('Lin')
    expect(opener.emit).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty list', page()],
    ['only another meter whose room number holds this one', page({ id: 70, roomNo: '1-1010', owerName: 'Other' })],
    ['a failure envelope', envelope(null, '0')],
  ])('keeps the record and reports nothing on %s', async (_case, answer) => {
    server.getList.mockResolvedValue(answer)
    const { detail, opener } = setup()
    await detail.reread()
    expect(detail.record.value).toMatchObject({ id: 7, owerName: 'Lin' })
    expect(opener.emit).not.toHaveBeenCalled()
  })

  it('takes the row of this meter even when another one comes first', async () => {
    server.getList.mockResolvedValue(page({ id: 70, roomNo: '1-1010', owerName: 'Other' }, { id: 7, roomNo: '1-101', owerName: 'Lin Wei' }))
    const { detail, opener } = setup()
    await detail.reread()
    expect(detail.record.value).toMatchObject({ id: 7, owerName: 'Lin Wei' })
    expect(opener.emit).toHaveBeenCalledWith('someEvent', expect.objectContaining({ id: 7 }))
  })

  it('keeps searching over the rooms of the first record after the record is replaced', async () => {
    const { detail } = setup()
    await detail.reread()
    await detail.reread()
    expect(server.getList.mock.calls.map(([q]) => q.roomIdList)).toEqual([
      [3, 4],
      [3, 4],
    ])
  })
})

describe('form buttons and the history', () => {
  it.each([
    ['elecset', '/pages/prepaid/batchPower/commandOne?id=7&roomNo=1-101&buttonId=1&buttonName=%3Cmonitor.electricityPrice%3E'],
    ['elecsale', '/pages/prepaid/batchPower/commandTwo?id=7&roomNo=1-101&buttonId=17&buttonName=%3Cmonitor.electricitySale%3E&saleType=1'],
    ['elecback', '/pages/prepaid/batchPower/commandTwo?id=7&roomNo=1-101&buttonId=19&buttonName=%3Cmonitor.button2%3E&saleType=3'],
    ['alarmset', '/pages/prepaid/batchPower/commandAlarm?id=7&roomNo=1-101&buttonId=7&buttonName=%3Cmonitor.button3%3E&saleType=3'],
    ['powerset', '/pages/prepaid/batchPower/powerThreshold?id=7&roomNo=1-101&buttonId=8&buttonName=%3Cmonitor.button8%3E&saleType=3'],
    ['reditAmount', '/pages/prepaid/batchPower/reditAmount?id=7&roomNo=1-101&buttonId=28&buttonName=%3CdetailDialog.creditAmountSet%3E'],
    ['tripPeriod', '/pages/prepaid/batchPower/tripPeriod?id=7&roomNo=1-101&buttonId=29&buttonName=%3CdetailDialog.tripPeriodSet%3E'],
  ])('%s opens %s after the password and hands it the meter', async (code, url) => {
    const { detail, gate } = setup()
    await detail.press(indexOf(code))
    await flushPromises()
    expect(gate.verify).toHaveBeenCalledTimes(1)
    expect(screen.opened.map((o) => o.url)).toEqual([url])
    // The form refuses to send without the meter, so every form gets it, the money forms too.
    expect(screen.opened[0].emitted).toEqual([['acceptDataFromOpenerPage', expect.objectContaining({ id: 7 })]])
    expect(server.command).not.toHaveBeenCalled()
  })

  it('reads the meter again when a form reports back', async () => {
    const { detail, opener } = setup()
    await detail.press(indexOf('powerset'))
    await flushPromises()
    screen.opened[0].events.someEvent('ok')
    await flushPromises()
    expect(server.getList).toHaveBeenCalledTimes(1)
    expect(opener.emit).toHaveBeenCalledWith('someEvent', expect.objectContaining({ owerName: 'Lin Wei' }))
  })

  it('opens no form when the password is refused', async () => {
    const { detail } = setup({ password: false })
    await detail.press(indexOf('elecset'))
    await flushPromises()
    expect(screen.opened).toEqual([])
  })

  it('opens the history with the record and no password', async () => {
    const { detail, gate } = setup()
    await detail.press(indexOf('history'))
    await flushPromises()
    expect(gate.verify).not.toHaveBeenCalled()
    expect(screen.opened.map((o) => o.url)).toEqual(['/pages/prepaid/batchPower/meterRecords'])
    expect(screen.opened[0].emitted).toEqual([['acceptDataFromOpenerPage', expect.objectContaining({ id: 7 })]])
  })
})

describe('a meter without an opened account', () => {
  it.each([0, '0'])('with userStatus %j refuses the price button before any password', async (userStatus) => {
    const { detail, gate } = setup()
    detail.accept({ ...FIRST, userStatus })
    await detail.press(indexOf('elecset'))
    await flushPromises()
    expect(toasts()).toEqual([{ title: '<welcome.unOpenTip>', icon: 'none' }])
    expect(gate.verify).not.toHaveBeenCalled()
    expect(screen.opened).toEqual([])
  })

  it('still switches the meter', async () => {
    const { detail } = setup()
    detail.accept({ ...FIRST, userStatus: 0 })
    await detail.press(indexOf('open'))
    await flushPromises()
    expect(server.command).toHaveBeenCalledWith(expect.objectContaining({ commandType: 12 }))
  })
})
