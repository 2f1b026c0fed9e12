/*
 * Checks what planCommand returns for the menu hosts, mostly by exact comparison of the data a
 * command or form receives. One fixed context feeds the `plan` helper, so two results can differ
 * only through host, label or choice. The room detail tables spell out the common plans, and the
 * next suite covers what the other hosts change. The last suite runs the lists of menuEntries
 * through planCommand, because buttons and plans are joined by nothing but text keys.
 */
import { describe, expect, it } from 'vitest'
import { menuEntries } from './commandMenu'
import { MENU_HOSTS, operationHost, planCommand, type MenuHost } from './commandPlans'

/**
 * Form payloads carry this object whole, `alarmA` included, while direct bodies pick only
 * `meterId` and, for some commands, `roomId` and `roomNo`.
 */
const item = { meterId: 3101, roomId: 31, roomNo: 'A-101', alarmA: 20 }
/**
 * The brackets prove that a title went through `ctx.t`: a bare key in a payload would not match
 * `<key>`.
 */
const t = (key: string) => `<${key}>`
/**
 * The energy id is the text '3' so that it cannot be confused with the numbers 1 and 2 that the
 * table itself writes: the value in a result tells where it came from.
 */
const ctx = { item, payMode: 1, energyId: '3', unit: 'm³', t }
const plan = (host: MenuHost, label: string, choice: string | null = null) => planCommand(host, label, choice, ctx)

/**
 * `direct` adds these two fields to each direct body, so the expected direct bodies below all
 * spread them.
 */
const DIRECT_BASE = { meterId: 3101, payMode: 1 }
const ROOM = { roomId: 31, roomNo: 'A-101' }

// Hosts roomElectric and roomWater, both built on the same defaults; `energy` is 'waterTab' in
// both.
describe('the room detail menus', () => {
  // Each row holds label, sub-choice and the expected part of the plan. A row may leave out
  // `kind`, `route` or `after`, which are then not checked, but it must give the complete
  // `payload` or `body`.
  it.each([
    ['refresh', null, { kind: 'direct', body: { commandType: 9, ...DIRECT_BASE }, after: 'toastThenReread' }],
    ['electricityPrice', null, { kind: 'form', route: '/pages/dormitory/meterPrice', event: 'electricityPrice', payload: item }],
    [
      'electricCharge',
      'sellElectricity',
      {
        kind: 'form',
        route: '/pages/dormitory/saleElectricity',
        event: 'electricCharge',
        payload: { payMode: 1, title: '<monitor.electricitySale>', saleType: 1, commandType: 17, item },
      },
    ],
    [
      'electricCharge',
      'deEnergize',
      { kind: 'form', event: 'electricCharge', payload: { payMode: 1, title: '<monitor.button2>', saleType: 3, commandType: 19, item } },
    ],
    [
      'coerciveControl',
      null,
      {
        kind: 'form',
        route: '/pages/dormitory/control',
        event: 'electricCharge',
        payload: { title: '<userManage.Qcontrol>', commandType: 35, energyId: 1, item },
      },
    ],
    [
      'prePaidMode',
      'paidMode',
      { route: '/pages/dormitory/paidMode', event: 'params', payload: { item, title: '<costControl.button>', commandType: 38 } },
    ],
    [
      'prePaidMode',
      'alarmSet',
      { route: '/pages/dormitory/alarmSet', event: 'params', payload: { item, title: '<monitor.button3>', commandType: 7 } },
    ],
    [
      'initialization',
      'meterInitialization',
      {
        route: '/pages/dormitory/meterInitialization',
        event: 'params',
        payload: { title: '<dormitoryMonitor.init>', commandType: 15, item, energyId: 1 },
      },
    ],
    [
      'initialization',
      'clear',
      { kind: 'direct', body: { commandType: '16', loadingx: true, sendType: 2, ...ROOM, ...DIRECT_BASE }, after: 'rereadNow' },
    ],
    [
      'subsidy',
      null,
      {
        route: '/pages/dormitory/subsidySetting',
        event: 'params',
        payload: { title: '<dormitoryMonitor.subsidySetting>', commandType: 37, item },
      },
    ],
    [
      'malignantLoadReset',
      null,
      { kind: 'direct', body: { commandType: 39, ...ROOM, loadingx: true, ...DIRECT_BASE }, after: 'toastThenReread' },
    ],
  ])('electric %s (%s)', (label, choice, expected) => {
    // Label and choice are joined into the table key, for example 'electricCharge:deEnergize';
    // with a null choice the label alone is the key.
    const got = plan(MENU_HOSTS.roomElectric, label, choice)
    // A partial match, which lets rows omit plan fields but would also let an extra field inside
    // the payload pass. The two exact comparisons below close that gap.
    expect(got).toMatchObject(expected)
    if (got?.kind === 'form') expect(got.payload).toEqual((expected as { payload: unknown }).payload)
    // Exact also in type: the clear command must carry the text '16', and the number 16 would
    // fail.
    if (got?.kind === 'direct') expect(got.body).toEqual((expected as { body: unknown }).body)
  })

  // On the water tab energyOf yields the number 2 only for commands that ask for it. Refresh,
  // price and clear therefore have no energy id here, although the context offers '3'. Sale and
  // refund expect 'toastThenReread' because the host overrides the 'rereadNow' that `form` sets.
  // Of the three valve commands only waterRestore goes without `loadingx`.
  it.each([
    ['waterRefresh', { kind: 'direct', body: { commandType: 24, roomId: 31, ...DIRECT_BASE }, after: 'toastThenReread' }],
    [
      'waterInitialization',
      { route: '/pages/dormitory/meterInitialization', payload: { title: '<dormitoryMonitor.init>', commandType: 41, item, energyId: 2 } },
    ],
    [
      'waterPrice',
      { route: '/pages/dormitory/waterPrice', event: 'params', payload: { title: '<monitor.sbutton1>', commandType: 42, item } },
    ],
    [
      'waterClear',
      { body: { commandType: '43', baseType: '2', countType: '0', loadingx: true, ...ROOM, ...DIRECT_BASE }, after: 'toastThenReread' },
    ],
    [
      'waterSale',
      {
        route: '/pages/dormitory/saleElectricity',
        event: 'electricCharge',
        payload: { payMode: 1, title: '<monitor.sbutton2>', saleType: 1, commandType: 44, item, energyId: 2 },
        after: 'toastThenReread',
      },
    ],
    [
      'waterRefund',
      {
        event: 'electricCharge',
        payload: { orderName: 'waterRefund', payMode: 1, title: '<monitor.sbutton3>', saleType: 3, commandType: 45, item, energyId: 2 },
        after: 'toastThenReread',
      },
    ],
    ['waterOff', { body: { commandType: '11', energyId: 2, forceMode: '1', loadingx: true, ...ROOM, ...DIRECT_BASE } }],
    ['waterOpen', { body: { commandType: '12', energyId: 2, forceMode: '0', loadingx: true, ...ROOM, ...DIRECT_BASE } }],
    ['waterRestore', { body: { commandType: '46', energyId: 2, forceMode: '3', ...ROOM, ...DIRECT_BASE } }],
    [
      'waterSubsidy',
      {
        route: '/pages/dormitory/subsidySetting',
        payload: { title: '<dormitoryMonitor.subsidySetting>', commandType: 47, item, energyId: 2 },
      },
    ],
  ])('water %s', (label, expected) => {
    // No water entry has sub-choices, so the label alone is the key.
    const got = plan(MENU_HOSTS.roomWater, label)
    expect(got).toMatchObject(expected)
    if (got?.kind === 'form') expect(got.payload).toEqual((expected as { payload: unknown }).payload)
    // Catches an energy id that slips into a body that should have none, which the partial match
    // would overlook.
    if (got?.kind === 'direct') expect(got.body).toEqual((expected as { body: unknown }).body)
  })
})

describe('what the other hosts change', () => {
  // Gives the body of a direct plan or the payload of a form, so one table can cover both kinds. A
  // null plan becomes undefined and fails against the expected object.
  const body = (host: MenuHost, label: string) => {
    const got = plan(host, label)
    return got?.kind === 'direct' ? got.body : got?.payload
  }

  // Three energy rules meet here. With 'own', the context's '3' goes into every listed command,
  // even for operationHost('2'), whose argument only picks the list. With 'initialisationOnly',
  // the water meter sends 2 with the initialisation and nothing with refund, subsidy or restore.
  // The unit appears on the other panel but not on the operation detail, which switches it off.
  it.each([
    ['other panel', MENU_HOSTS.otherPanel, 'waterRefresh', { commandType: 24, roomId: 31, energyId: '3', ...DIRECT_BASE }],
    [
      'other panel',
      MENU_HOSTS.otherPanel,
      'waterInitialization',
      { title: '<dormitoryMonitor.init>', commandType: 41, item, energyId: '3', unit: 'm³' },
    ],
    ['other panel', MENU_HOSTS.otherPanel, 'waterPrice', { title: '<monitor.sbutton1>', commandType: 42, item, energyId: '3' }],
    [
      'other panel',
      MENU_HOSTS.otherPanel,
      'waterSale',
      { payMode: 1, title: '<recharge.recharge>', saleType: 1, commandType: 44, item, energyId: '3' },
    ],
    [
      'other panel',
      MENU_HOSTS.otherPanel,
      'waterRefund',
      { payMode: 1, title: '<welcome.back>', saleType: 3, commandType: 45, item, energyId: '3' },
    ],
    [
      'other panel',
      MENU_HOSTS.otherPanel,
      'waterOff',
      { commandType: '11', energyId: '3', forceMode: '1', loadingx: true, ...ROOM, ...DIRECT_BASE },
    ],
    ['meter electric', MENU_HOSTS.meterElectric, 'coerciveControl', { title: '<userManage.Qcontrol>', commandType: 35, item }],
    ['meter water', MENU_HOSTS.meterWater, 'waterInitialization', { title: '<dormitoryMonitor.init>', commandType: 41, item, energyId: 2 }],
    ['meter water', MENU_HOSTS.meterWater, 'waterRefund', { payMode: 1, title: '<monitor.sbutton3>', saleType: 3, commandType: 45, item }],
    ['meter water', MENU_HOSTS.meterWater, 'waterSubsidy', { title: '<dormitoryMonitor.subsidySetting>', commandType: 47, item }],
    ['meter water', MENU_HOSTS.meterWater, 'waterRestore', { commandType: '46', forceMode: '3', ...ROOM, ...DIRECT_BASE }],
    ['operation', operationHost('2'), 'waterInitialization', { title: '<dormitoryMonitor.init>', commandType: 41, item, energyId: '3' }],
    [
      'operation',
      operationHost('3'),
      'waterClear',
      { commandType: '43', baseType: '2', countType: '0', loadingx: true, ...ROOM, energyId: '3', ...DIRECT_BASE },
    ],
  ])('%s: %s', (_host, host, label, expected) => {
    expect(body(host, label)).toEqual(expected)
  })

  // The result is the host's `after` entry for the label, or else the default of the plan. On the
  // room's water tab waterPrice keeps the form default 'rereadNow', while waterSale is overridden
  // to the toast. The operation host inherits the other panel's single override, so waterClear
  // re-reads at once there too.
  it.each([
    [
      'room water',
      MENU_HOSTS.roomWater,
      { waterClear: 'toastThenReread', waterSale: 'toastThenReread', waterOff: 'toastThenReread', waterPrice: 'rereadNow' },
    ],
    [
      'other panel',
      MENU_HOSTS.otherPanel,
      { waterClear: 'rereadNow', waterSale: 'rereadNow', waterOff: 'toastThenReread', waterRefresh: 'toastThenReread' },
    ],
    [
      'meter water',
      MENU_HOSTS.meterWater,
      { waterClear: 'rereadNow', waterSale: 'rereadNow', waterOff: 'rereadNow', waterRefresh: 'toastThenReread' },
    ],
    ['operation', operationHost('4'), { waterClear: 'rereadNow', waterRefund: 'rereadNow', waterRestore: 'toastThenReread' }],
  ])('%s: what follows a success', (_host, host, expected) => {
    // The label is passed as the message, since several labels share one test and a failure would
    // otherwise not say which one broke.
    for (const [label, after] of Object.entries(expected)) expect(plan(host, label)?.after, label).toBe(after)
  })

  // The comparison is with the text '2'; any other id gets the other-energy names.
  it('the operation detail shows every entry, named as water only for the energy "2"', () => {
    expect(operationHost('2')).toMatchObject({ list: 'water', checksPermission: false })
    expect(operationHost('3')).toMatchObject({ list: 'other', checksPermission: false })
    // This key occurs only in the other-energy column, for waterOff; the water name of that entry
    // is 'monitor.sbutton5'.
    expect(menuEntries(operationHost('3').list).map((e) => e.nameKey)).toContain('splitPlanel.forceClose')
  })
})

// The plan table is keyed by plain strings, so the compiler does not notice an entry or sub-choice
// added without a plan. In the menu such a button would silently do nothing; here it fails.
describe('every entry of every host', () => {
  // The command types sent as text. A new text type must be added here, otherwise the check below
  // rejects it.
  const TEXT_TYPES = ['11', '12', '16', '43', '46']
  // A host added to MENU_HOSTS is covered automatically. operationHost is a function, so its two
  // outcomes, water list and other list, are added by hand.
  const hosts: Array<[string, MenuHost]> = [
    ...Object.entries(MENU_HOSTS),
    ['operation water', operationHost('2')],
    ['operation other', operationHost('5')],
  ]

  it.each(hosts)('%s: each entry and choice has a plan, command types as number or the five digit texts', (_name, host) => {
    for (const entry of menuEntries(host.list)) {
      // An entry without sub-choices is planned once with null. One with sub-choices is planned
      // for each of them and never with null, because a bare label such as 'electricCharge' has no
      // plan.
      for (const choice of entry.choices?.map((c) => c.value) ?? [null]) {
        const got = plan(host, entry.label, choice)
        expect(got, `${entry.label} ${choice}`).not.toBeNull()
        // Forms are skipped: their command type sits in the payload, and the electricity price
        // form has none at all.
        if (got?.kind !== 'direct') continue
        const type = got.body.commandType
        if (typeof type === 'string') expect(TEXT_TYPES).toContain(type)
        else expect(typeof type).toBe('number')
        expect(got.body).toMatchObject(DIRECT_BASE)
      }
    }
  })

  // Null makes the menu's dispatch return before the password popup is involved, so nothing is
  // sent or opened.
  it('an unknown entry or choice plans nothing', () => {
    // Looks up 'electricCharge:gift': a known entry does not rescue an unknown choice.
    expect(plan(MENU_HOSTS.roomElectric, 'electricCharge', 'gift')).toBeNull()
    expect(plan(MENU_HOSTS.roomElectric, 'launch')).toBeNull()
  })
})
