import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import type { ApiEnvelope } from '@/core/http'

vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@platform/screen/navigation', async (original) => ({
  ...(await original<typeof import('@platform/screen/navigation')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const { showToast } = await import('@platform/screen/feedback')
const { navigateBack } = await import('@platform/screen/navigation')
const { PrepaidMeterApi } = await import('../prepaidMeterApi')
const { OwnerAccountApi } = await import('@/api/ownerAccountApi')
const { DropdownApi } = await import('@/api/dropdownApi')
const { detailMenu, meterRow, mountFormPage } = await import('./formPage.fixture')
const { default: CommandOne } = await import('../batchPower/commandOne.vue')
const { default: CommandTwo } = await import('../batchPower/commandTwo.vue')
const { default: CommandAlarm } = await import('../batchPower/commandAlarm.vue')
const { default: PowerThreshold } = await import('../batchPower/powerThreshold.vue')
const { default: ReditAmount } = await import('../batchPower/reditAmount.vue')
const { default: TripPeriod } = await import('../batchPower/tripPeriod.vue')

const envelope = (data: unknown, change: Partial<ApiEnvelope> = {}): ApiEnvelope => ({
  success: '1',
  errorCode: '',
  errorMsg: '',
  data,
  ...change,
})
const answering = (answer: () => Promise<ApiEnvelope>) => ({ request: answer }) as never

let command: Mock
let plans: Mock
let dropdown: Mock
let verifyFlag: Mock

beforeEach(() => {
  vi.clearAllMocks()
  command = vi.fn(() => Promise.resolve(envelope(null)))
  vi.spyOn(PrepaidMeterApi, 'command').mockImplementation((body) => answering(() => command(body)))
  plans = vi.fn(() =>
    Promise.resolve(
      envelope([
        { id: 7, priceName: 'Peak-valley', price: 0.7, rateType: 1, jprice: 1.5, fprice: 1.1, pprice: 0.7, gprice: 0.4 },
        { id: 8, priceName: 'Flat rate', price: 0.55, rateType: 0, jprice: null, fprice: null, pprice: null, gprice: null },
      ]),
    ),
  )
  vi.spyOn(OwnerAccountApi, 'getElecPlanList').mockImplementation((query) => answering(() => plans(query)))
  dropdown = vi.fn(() =>
    Promise.resolve(
      envelope([
        { id: 1, parameterName: 'Cash', parameterValue: 1, nameMap: { 'en-US': 'Cash', 'zh-CN': '现金' } },
        { id: 2, parameterName: 'Alipay', parameterValue: 3, nameMap: { 'en-US': 'Alipay', 'zh-CN': '支付宝' } },
      ]),
    ),
  )
  vi.spyOn(DropdownApi, 'getDropdown').mockImplementation((query) => answering(() => dropdown(query)))
  // No operation password asked unless a test wants one.
  verifyFlag = vi.fn(() => Promise.resolve(envelope('0')))
  vi.spyOn(DropdownApi, 'getVerifyFlag').mockImplementation(() => answering(() => verifyFlag()))
})

const FOLDER = '/pages/prepaid/batchPower'

const address = (buttonId: string, extra: Record<string, string> = {}) => ({
  id: '42',
  roomNo: 'A-101',
  buttonId,
  buttonName: 'The command',
  ...extra,
})
const sent = () => command.mock.calls.map(([body]) => JSON.parse(JSON.stringify(body)))
const toasts = () => (showToast as Mock).mock.calls.map(([options]) => options)

function expectReported(form: { reports: unknown[] }) {
  expect(toasts()).toContainEqual({ title: 'Success!', icon: 'success' })
  expect(form.reports).toHaveLength(1)
  expect(navigateBack).toHaveBeenCalledTimes(1)
}

function expectNothingSent(form: { reports: unknown[] }) {
  expect(command).not.toHaveBeenCalled()
  expect(form.reports).toEqual([])
  expect(navigateBack).not.toHaveBeenCalled()
}

/** Each form with what it sends when saved unchanged after opening with `meterRow`. */
const forms: Array<{
  name: string
  page: Component
  route: string
  buttonId: string
  extra?: Record<string, string>
  unchanged: Record<string, unknown>
}> = [
  {
    name: 'price',
    page: CommandOne,
    route: `${FOLDER}/commandOne`,
    buttonId: '1',
    unchanged: { percent: 0, price: 0.5, roomNo: 'A-101', rateType: 1, priceHigher: 1.2, priceHigh: 0.9, priceFlat: 0.6, priceLow: 0.3 },
  },
  {
    name: 'alarm',
    page: CommandAlarm,
    route: `${FOLDER}/commandAlarm`,
    buttonId: '7',
    unchanged: { roomNo: 'A-101', alarmA: 50, alarmB: 20, alarmAType: true, alarmBType: true },
  },
  {
    name: 'power limit',
    page: PowerThreshold,
    route: `${FOLDER}/powerThreshold`,
    buttonId: '8',
    extra: { saleType: '3' },
    unchanged: { powerLimit: 8, roomNo: 'A-101' },
  },
  { name: 'credit amount', page: ReditAmount, route: `${FOLDER}/reditAmount`, buttonId: '28', unchanged: { amount: 100, roomNo: 'A-101' } },
  {
    name: 'trip period',
    page: TripPeriod,
    route: `${FOLDER}/tripPeriod`,
    buttonId: '29',
    unchanged: { allowOpenTime: '08:00-20:30', roomNo: 'A-101' },
  },
]

describe('forms opened with the meter record', () => {
  it.each(forms)(
    '$name: shows the room and command, sends the meter values back unchanged, reports and closes',
    async ({ page, route, buttonId, extra, unchanged }) => {
      const form = await mountFormPage(page, { route, query: address(buttonId, extra), record: meterRow })
      expect(form.value('roomNo')).toBe('A-101')
      expect(form.value('command')).toBe('The command')
      await form.save()
      expect(sent()).toEqual([{ commandType: buttonId, meterId: '42', payMode: 1, ...unchanged }])
      expect(Object.keys(sent()[0])).toEqual(['commandType', 'meterId', 'payMode', ...Object.keys(unchanged)])
      expectReported(form)
    },
  )

  it.each(forms)('$name: a refused command shows the reason and keeps the form', async ({ page, route, buttonId }) => {
    command.mockResolvedValue(envelope(null, { success: '0', errorCode: 'E7', errorMsg: 'Meter offline' }))
    const form = await mountFormPage(page, { route, query: address(buttonId), record: meterRow })
    const before = form.wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)
    await form.save()
    expect(command).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([{ title: 'Meter offline', icon: 'fail' }])
    expect(form.reports).toEqual([])
    expect(navigateBack).not.toHaveBeenCalled()
    expect(form.wrapper.findAll('input').map((input) => (input.element as HTMLInputElement).value)).toEqual(before)
  })

  it.each(forms)('$name: a command without an answer keeps the form open', async ({ page, route, buttonId }) => {
    command.mockRejectedValue(new Error('timeout'))
    const form = await mountFormPage(page, { route, query: address(buttonId), record: meterRow })
    await form.save()
    expect(form.reports).toEqual([])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})

describe('price form', () => {
  const rows = () => ['price', 'jprice', 'fprice', 'pprice', 'gprice'].filter((name) => form.field(name).exists())
  let form: Awaited<ReturnType<typeof mountFormPage>>

  it.each`
    rateType | shown
    ${1}     | ${['jprice', 'fprice', 'pprice', 'gprice']}
    ${0}     | ${['price']}
    ${null}  | ${[]}
  `('a meter with rateType $rateType shows $shown', async ({ rateType, shown }) => {
    form = await mountFormPage(CommandOne, { route: `${FOLDER}/commandOne`, query: address('1'), record: { ...meterRow, rateType } })
    expect(rows()).toEqual(shown)
  })

  it('labels the prices with the project coin and asks for the electricity plans', async () => {
    form = await mountFormPage(CommandOne, { route: `${FOLDER}/commandOne`, query: address('1'), record: { ...meterRow, rateType: 0 } })
    expect(plans).toHaveBeenCalledWith({ priceType: 0 })
    expect(form.wrapper.text()).toContain('Unit price($/kW·h)')
  })

  it("a single-price plan after a time-of-use plan hides the slots, which go with the earlier plan's prices", async () => {
    form = await mountFormPage(CommandOne, { route: `${FOLDER}/commandOne`, query: address('1'), record: { ...meterRow, rateType: 0 } })
    const choose = async (index: number) => {
      await form.field('planName').trigger('click')
      await flushPromises()
      const picker = form.wrapper.find('.van-picker')
      const column = picker.findAll('.van-picker-column__item')
      expect(column.map((item) => item.text())).toEqual(['Peak-valley', 'Flat rate'])
      // the wheel turned to the wanted entry, then confirmed
      await column[index].trigger('click')
      await picker.find('.van-picker__confirm').trigger('click')
      await flushPromises()
    }
    await choose(0)
    expect(form.value('planName')).toBe('Peak-valley')
    expect(rows()).toEqual(['jprice', 'fprice', 'pprice', 'gprice'])
    await choose(1)
    expect(form.value('planName')).toBe('Flat rate')
    expect(rows()).toEqual(['price'])
    await form.save()
    expect(sent()[0]).toMatchObject({ price: 0.55, rateType: 0, priceHigher: 1.5, priceHigh: 1.1, priceFlat: 0.7, priceLow: 0.4 })
    expect(sent()[0]).not.toHaveProperty('planName')
  })

  it('switching the tariff by hand clears nothing', async () => {
    form = await mountFormPage(CommandOne, { route: `${FOLDER}/commandOne`, query: address('1'), record: meterRow })
    await form.wrapper.findAll('.van-radio')[1].trigger('click')
    await form.type('price', '0.66')
    await form.save()
    expect(sent()[0]).toMatchObject({ price: '0.66', rateType: 0, priceHigher: 1.2, priceHigh: 0.9, priceFlat: 0.6, priceLow: 0.3 })
  })

  it.each`
    case                           | record                                       | typed             | message
    ${'no tariff choice'}          | ${{ ...meterRow, rateType: null }}           | ${{}}             | ${'This field is required'}
    ${'single price empty'}        | ${{ ...meterRow, rateType: 0, price: null }} | ${{}}             | ${'This field is required'}
    ${'single price "."'}          | ${{ ...meterRow, rateType: 0 }}              | ${{ price: '.' }} | ${'Must be a number'}
    ${'an empty time-of-use slot'} | ${meterRow}                                  | ${{ fprice: '' }} | ${'This field is required'}
  `('$case: nothing is sent, the reason shows under the field and as a toast', async ({ record, typed, message }) => {
    form = await mountFormPage(CommandOne, { route: `${FOLDER}/commandOne`, query: address('1'), record })
    for (const [name, text] of Object.entries(typed as Record<string, string>)) await form.type(name, text)
    await form.save()
    expectNothingSent(form)
    expect(form.errorText()).toEqual([message])
    expect(toasts()).toEqual([{ title: message, icon: 'none' }])
  })

  it('a failed plan request leaves the picker empty and the prices typeable', async () => {
    plans.mockRejectedValue(new Error('down'))
    form = await mountFormPage(CommandOne, { route: `${FOLDER}/commandOne`, query: address('1'), record: { ...meterRow, rateType: 0 } })
    await form.field('planName').trigger('click')
    await flushPromises()
    await form.wrapper.find('.van-picker__confirm').trigger('click')
    await form.type('price', '0.8')
    await form.save()
    expect(sent()[0]).toMatchObject({ price: '0.8', rateType: 0 })
  })
})

describe('money form', () => {
  const open = (saleType: string, extra: Record<string, string> = {}) =>
    mountFormPage(CommandTwo, {
      route: `${FOLDER}/commandTwo`,
      query: address(String(16 + Number(saleType)), { saleType, ...extra }),
      record: meterRow,
    })

  it('saving the untouched "0" sends nothing and says why', async () => {
    const form = await open('1')
    expect(form.value('saleMoney')).toBe('0')
    await form.save()
    expectNothingSent(form)
    expect(form.errorText()).toEqual(['Value cannot be 0'])
  })

  it.each`
    saleType | amount         | problem
    ${'1'}   | ${'12.345'}    | ${'Maximum two decimal'}
    ${'1'}   | ${'-5.5'}      | ${'Must be a number'}
    ${'3'}   | ${'.'}         | ${'Must be a number'}
    ${'2'}   | ${'-.'}        | ${'Must be a number'}
    ${'2'}   | ${'-0'}        | ${'Value cannot be 0'}
    ${'2'}   | ${'-10000000'} | ${'Value maximum 9999999'}
  `('saleType $saleType refuses $amount: $problem', async ({ saleType, amount, problem }) => {
    const form = await open(saleType)
    await form.type('saleMoney', amount)
    await form.save()
    expectNothingSent(form)
    expect(toasts()).toEqual([{ title: problem, icon: 'none' }])
  })

  it.each`
    saleType | amount
    ${'1'}   | ${'12.50'}
    ${'2'}   | ${'-5.5'}
    ${'3'}   | ${'300'}
  `('saleType $saleType sends $amount as typed, without a payment method', async ({ saleType, amount }) => {
    const form = await open(saleType)
    await form.type('saleMoney', amount)
    await form.type('remark', 'counter')
    await form.save()
    expect(dropdown).not.toHaveBeenCalled()
    expect(form.field('buyType').exists()).toBe(false)
    const commandType = String(16 + Number(saleType))
    expect(JSON.stringify(sent()[0])).toBe(
      JSON.stringify({
        buyType: '',
        commandType,
        meterId: '42',
        payMode: 1,
        remark: 'counter',
        roomNo: 'A-101',
        saleMoney: amount,
        saleType,
      }),
    )
    expectReported(form)
  })

  it('a refused sale shows the reason and keeps the typed amount and remark', async () => {
    command.mockResolvedValue(envelope(null, { success: '0', errorCode: 'E7', errorMsg: 'Account frozen' }))
    const form = await open('1')
    await form.type('saleMoney', '25')
    await form.type('remark', 'cash desk')
    await form.save()
    expect(toasts()).toEqual([{ title: 'Account frozen', icon: 'fail' }])
    expect(form.reports).toEqual([])
    expect(navigateBack).not.toHaveBeenCalled()
    expect([form.value('saleMoney'), form.value('remark')]).toEqual(['25', 'cash desk'])
  })

  it('with payShow, offers the income channels by their names and sends the chosen value', async () => {
    const form = await open('1', { payShow: '1' })
    expect(dropdown).toHaveBeenCalledWith({ parameterCode: 'IncomeChannel' })
    expect(form.value('buyType')).toBe('Cash')
    await form.type('saleMoney', '10')
    await form.save()
    expect(sent()[0]).toMatchObject({ buyType: 1 })
  })

  it('with payShow and an empty dictionary, the payment method goes empty', async () => {
    dropdown.mockResolvedValue(envelope([]))
    const form = await open('1', { payShow: '1' })
    expect(form.value('buyType')).toBe('')
    await form.type('saleMoney', '10')
    await form.save()
    expect(sent()[0]).toMatchObject({ buyType: '' })
  })
})

describe('setting forms', () => {
  it('the amounts and times start empty when the meter has none', async () => {
    const empty = { id: 42, roomNo: 'A-101', alarmA: null, alarmB: null, powerLimit: null, amount: null, allowOpenTime: null }
    for (const [page, route, buttonId] of [
      [CommandAlarm, 'commandAlarm', '7'],
      [PowerThreshold, 'powerThreshold', '8'],
      [ReditAmount, 'reditAmount', '28'],
      [TripPeriod, 'tripPeriod', '29'],
    ] as const) {
      const form = await mountFormPage(page, { route: `${FOLDER}/${route}`, query: address(buttonId), record: empty })
      const values = form.wrapper
        .findAll('input')
        .slice(2)
        .map((input) => (input.element as HTMLInputElement).value)
      expect(values.every((value) => value === '')).toBe(true)
      form.wrapper.unmount()
    }
  })

  it.each`
    page              | route               | buttonId | name            | typed                   | field              | sent
    ${PowerThreshold} | ${'powerThreshold'} | ${'8'}   | ${'powerLimit'} | ${''}                   | ${'powerLimit'}    | ${''}
    ${CommandAlarm}   | ${'commandAlarm'}   | ${'7'}   | ${'alarmA'}     | ${'abc'}                | ${'alarmA'}        | ${'abc'}
    ${ReditAmount}    | ${'reditAmount'}    | ${'28'}  | ${'amount'}     | ${'1' + '0'.repeat(18)} | ${'amount'}        | ${'1' + '0'.repeat(18)}
    ${TripPeriod}     | ${'tripPeriod'}     | ${'29'}  | ${'end'}        | ${''}                   | ${'allowOpenTime'} | ${'08:00-'}
  `('sends $name typed as "$typed" as $sent', async ({ page, route, buttonId, name, typed, field, sent: value }) => {
    const form = await mountFormPage(page, { route: `${FOLDER}/${route}`, query: address(buttonId), record: meterRow })
    await form.type(name, typed)
    await form.save()
    expect(sent()[0][field]).toBe(value)
  })

  it.each`
    amount                  | message
    ${''}                   | ${'This field is required'}
    ${'-5'}                 | ${'Must be a number'}
    ${'1.234'}              | ${'Maximum two decimal'}
    ${'1' + '0'.repeat(19)} | ${'Value maximum 10^18'}
  `('the credit amount $amount is refused: $message', async ({ amount, message }) => {
    const form = await mountFormPage(ReditAmount, { route: `${FOLDER}/reditAmount`, query: address('28'), record: meterRow })
    await form.type('amount', amount)
    await form.save()
    expectNothingSent(form)
    expect(form.errorText()).toEqual([message])
    expect(toasts()).toEqual([{ title: message, icon: 'none' }])
  })

  it('the trip period picker writes the chosen time into the tapped field', async () => {
    const form = await mountFormPage(TripPeriod, {
      route: `${FOLDER}/tripPeriod`,
      query: address('29'),
      record: { ...meterRow, allowOpenTime: null },
    })
    await form.field('start').trigger('click')
    await flushPromises()
    const picker = form.wrapper.find('.van-picker')
    const columns = picker.findAll('.van-picker-column')
    expect(columns).toHaveLength(2)
    await columns[0].findAll('.van-picker-column__item')[7].trigger('click')
    await columns[1].findAll('.van-picker-column__item')[30].trigger('click')
    await picker.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(form.value('start')).toBe('07:30')
    expect(form.value('end')).toBe('')
    await form.save()
    expect(sent()[0].allowOpenTime).toBe('07:30-')
  })
})

describe('the gate where the command is sent', () => {
  const sale = { route: `${FOLDER}/commandTwo`, query: address('17', { saleType: '1' }) }
  const saveSale = async (form: Awaited<ReturnType<typeof mountFormPage>>) => {
    await form.type('saleMoney', '50')
    await form.save()
  }

  it.each([
    ['opened by its address', { ...sale }],
    ['opened with a command code the form does not send', { ...sale, query: address('13', { saleType: '1' }), record: meterRow }],
  ])('%s: says there is nothing to act on, asks nothing and sends nothing', async (_case, options) => {
    const form = await mountFormPage(CommandTwo, options)
    expect(form.wrapper.find('.command-form__empty').text()).toBe('No data')
    expect(form.wrapper.find('.command-form__save').exists()).toBe(false)
    expect(form.field('saleMoney').exists()).toBe(false)
    expect(verifyFlag).not.toHaveBeenCalled()
    expectNothingSent(form)
  })

  it('a meter handed over later than the page opened shows the form then', async () => {
    const form = await mountFormPage(CommandTwo, sale)
    expect(form.wrapper.find('.command-form__empty').exists()).toBe(true)
    form.opener.emit('acceptDataFromOpenerPage', meterRow)
    await flushPromises()
    expect(form.wrapper.find('.command-form__empty').exists()).toBe(false)
    await saveSale(form)
    expect(command).toHaveBeenCalledTimes(1)
  })

  it('refuses a command whose button the detail does not grant, before any password', async () => {
    const form = await mountFormPage(CommandTwo, { ...sale, record: meterRow, menu: detailMenu(['elecback', 'history']) })
    await saveSale(form)
    expect(toasts()).toEqual([{ title: 'No Permission', icon: 'none' }])
    expect(verifyFlag).not.toHaveBeenCalled()
    expectNothingSent(form)
  })

  it.each([
    ['no password needed', '0', 1, 1],
    ['a password needed and none entered', '1', 1, 0],
    ['the flag request failing', null, 1, 0],
  ])('asks the operation password on each save: %s', async (_case, flag, flags, sends) => {
    localStorage.removeItem('verifyTime')
    verifyFlag.mockImplementation(() =>
      flag === null ? Promise.reject(envelope(null, { success: '0' })) : Promise.resolve(envelope(flag)),
    )
    const form = await mountFormPage(CommandTwo, { ...sale, record: meterRow })
    await saveSale(form)
    expect(verifyFlag).toHaveBeenCalledTimes(flags)
    expect(command).toHaveBeenCalledTimes(sends)
    if (flag === '1') expect(document.body.querySelector('.van-dialog input[type="password"]')).not.toBeNull()
  })

  it('inside the password window, costs one flag request and sends', async () => {
    localStorage.setItem('verifyTime', String(Date.now() - 60000))
    verifyFlag.mockResolvedValue(envelope('1'))
    const form = await mountFormPage(CommandTwo, { ...sale, record: meterRow })
    await saveSale(form)
    expect(verifyFlag).toHaveBeenCalledTimes(1)
    expect(sent()).toEqual([expect.objectContaining({ commandType: '17', saleMoney: '50' })])
    expectReported(form)
    localStorage.removeItem('verifyTime')
  })
})
