/*
 * Covers the lamp monitor from reading the list to sending commands. A command starts at a row's
 * switch or slider, passes the password when it is due and a confirmation, and ends at the
 * endpoint of the lamp's kind, after which the list is loaded again. A batch instead goes from its
 * popup to one lamp at a time. The tests read the simulator's log for what was sent and the rows
 * for what came back.
 */
import { test, expect } from '../../support/fixtures'
import {
  COMMAND_PATHS,
  DETAIL,
  LAMPS,
  confirmAction,
  dialog,
  dragSlider,
  enterPassword,
  lampCommands,
  lampQueries,
  lampRow,
  openMonitor,
  toast,
} from '../../support/lampPages'
import { answersHandled, pageRequests } from '../../support/pageRequests'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { lampOf, lightWorld } from '../../../simulator/backend/data/lightingApi/lightLamps'

/**
 * One lamp for each kind under test. The meter address is 0001 in all three, so it takes
 * controller and meter together to name a lamp. `as const` keeps the kinds literal for the lookup
 * in COMMAND_PATHS.
 */
const KINDS = [
  { kind: 3, name: 'Gate lamp', controller: 'LC3000001', meter: '0001' },
  { kind: 7, name: 'Library path', controller: 'TK7000001', meter: '0001' },
  { kind: 8, name: 'Tunnel entrance', controller: 'SL8000001', meter: '0001' },
] as const

test.describe('lamp monitor', () => {
  test('lists the lamps of the lighting tree page by page, with their state, and searches a loop name', async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    await expect(monitor.locator('.van-nav-bar__title')).toHaveText('Lamp monitor')
    await expect(monitor.locator('.lamp-monitor__legend-entry')).toHaveText(['Normal', 'Offline', 'Error', 'Alarm'])
    await expect(monitor.locator('.lamp-row')).toHaveCount(15)
    // dk 2: on, with the energy-saving tag; dk 1: off, its slider disabled; a kind without endpoint: no controls
    await expect(lampRow(monitor, 'Tunnel entrance').locator('.lamp-row__saving')).toHaveText('Energy saving')
    await expect(lampRow(monitor, 'Tunnel entrance').locator('.van-switch--on')).toHaveCount(1)
    await expect(lampRow(monitor, 'Library path').locator('.van-switch--on')).toHaveCount(0)
    await expect(lampRow(monitor, 'Library path').locator('.van-slider--disabled')).toHaveCount(1)
    await expect(lampRow(monitor, 'Old gateway lamp').locator('.van-switch--disabled')).toHaveCount(1)
    await expect(lampRow(monitor, 'North gate').locator('.lamp-glyph')).toHaveCSS('color', 'rgb(157, 157, 157)')
    await shoot(page, '/tmp/light-index.png')

    // The tree reports its first root (a node without meters) once it has loaded; the search goes with each load.
    await expect.poll(() => lampQueries(sim).some((q) => q.meterList === null)).toBe(true)
    // The first load goes out before the tree has reported, hence the empty meterList; the null
    // comes with a later one.
    expect(lampQueries(sim)[0]).toEqual({ pageIndex: 1, pageSize: 15, search: '', meterList: [] })
    await monitor.locator('.load-more').click()
    // 15 rows and the 5 left for page 2.
    await expect(monitor.locator('.lamp-row')).toHaveCount(20)
    await expect(monitor.locator('.load-more')).toHaveText('No more')

    await monitor.locator('.sifting__trigger').click()
    const drawer = page.locator('.sifting__panel:visible')
    await drawer.locator('input[placeholder="Loop Name"]').fill('Road lamp 0')
    await drawer.locator('.sifting__search').click()
    await expect(monitor.locator('.lamp-row')).toHaveCount(9)
    expect(lampQueries(sim).at(-1)).toMatchObject({ pageIndex: 1, search: 'Road lamp 0' })
  })

  for (const lamp of KINDS) {
    test(`a kind ${lamp.kind} lamp is switched and dimmed at its endpoint, after the password and a confirmation`, async ({
      sim,
      openApp,
    }) => {
      const { page, monitor } = await openMonitor(sim, openApp, true)
      const row = lampRow(monitor, lamp.name)
      // Read before the tap, because the expected command depends on it: a lamp that is on gets
      // Type 1 with brightness 0, one that is off gets Type 0 with brightness 10.
      const wasOn = (await row.locator('.van-switch--on').count()) === 1
      await row.locator('.van-switch').click()
      await enterPassword(page)
      await confirmAction(page)
      await expect(toast(page)).toHaveText('Success!')
      const address = { MeterSn: lamp.meter, SwicthId: lamp.controller, ProjectId: 1 }
      expect(lampCommands(sim).map(({ path, body }) => ({ path, body }))).toEqual([
        { path: COMMAND_PATHS[lamp.kind], body: { ...address, Type: wasOn ? 1 : 0, Brightness: wasOn ? 0 : 10 } },
      ])
      // The list is read again from page 1 and shows the lamp as the back end has it.
      await expect(row.locator('.van-switch--on')).toHaveCount(wasOn ? 0 : 1)
      expect(lampQueries(sim).at(-1)).toMatchObject({ pageIndex: 1 })

      // A lamp that is off has its slider disabled, so one just switched off is switched on again
      // before dimming. Library path starts off, is on by now and skips this.
      if (wasOn) {
        await row.locator('.van-switch').click()
        await confirmAction(page)
        await expect(row.locator('.van-switch--on')).toHaveCount(1)
      }
      // Within two hours of the password the confirmation comes at once.
      await dragSlider(row, 60)
      // The badge, not the argument of the drag, gives the value that the command and the stored
      // lamp must match, as a drag need not land exactly on its target.
      const value = Number(await row.locator('.lamp-row__badge').textContent())
      await confirmAction(page)
      await expect(toast(page)).toHaveText('Success!')
      expect(lampCommands(sim).at(-1)).toMatchObject({ path: COMMAND_PATHS[lamp.kind], body: { ...address, Type: 2, Brightness: value } })
      expect(lampOf(lightWorld(sim.world), lamp.controller, lamp.meter)?.lightscale).toBe(value)
      await expect(row.locator('.lamp-row__badge')).toHaveText(String(value))
    })
  }

  test('a refusal shows its errorMsg; a declined confirmation, a wrong or an unchecked password send nothing', async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp, true)
    const refusing = lampRow(monitor, 'Sports field')
    await refusing.locator('.van-switch').click()
    await enterPassword(page)
    await confirmAction(page)
    await expect(toast(page)).toHaveText('Controller busy, try later')
    // A refused command still counts as sent, so one is the base for the two equal checks further
    // down.
    expect(lampCommands(sim)).toHaveLength(1)
    await expect(refusing.locator('.van-switch--on')).toHaveCount(1)

    const gate = lampRow(monitor, 'Gate lamp')
    // Even a declined confirmation reloads the list. The count is taken before the tap, so the
    // wait below is for that reload and not for an earlier one.
    let reads = (await pageRequests(page, LAMPS)).length
    await gate.locator('.van-switch').click()
    // No password is due here, since the one entered for Sports field still holds.
    await confirmAction(page, 'cancel')
    await answersHandled(page, LAMPS, reads + 1)
    await expect(gate.locator('.van-switch--on')).toHaveCount(1)
    expect(lampCommands(sim)).toHaveLength(1)

    // The password asked again: refused, or its check failed — the control goes back and the list reloads.
    await page.evaluate(() => localStorage.removeItem('verifyTime'))
    // A failed check does not count as a password given, so the second round is asked for it as
    // well.
    for (const answer of ['wrong', 'unchecked'] as const) {
      // The check answers 500 once. No wrong text is typed in this round, so the failure comes
      // from the server and not from the password.
      if (answer === 'unchecked')
        sim.script('POST', '/prepayment/dropdownparam/verify_password', { status: 500, statusText: 'Down', times: 1 })
      reads = (await pageRequests(page, LAMPS)).length
      await gate.locator('.van-switch').click()
      // The switch flips at once, before the password is entered. Without this step the next check
      // could pass on a switch that never moved.
      await expect(gate.locator('.van-switch--on')).toHaveCount(0)
      await enterPassword(page, answer === 'wrong' ? 'not it' : undefined)
      await expect(gate.locator('.van-switch--on')).toHaveCount(1)
      await answersHandled(page, LAMPS, reads + 1)
      // Looked for after the reload was handled, so a dialog would have had time to appear.
      await expect(dialog(page, 'Confirm the action')).toHaveCount(0)
    }
    expect(lampCommands(sim)).toHaveLength(1)
  })

  test('a batch goes lamp after lamp with its progress, past a refusal and a lamp no endpoint serves', async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp, true)
    await monitor.locator('.lamp-monitor__batch').click()
    await expect(toast(page)).toHaveText('Please select one data!')

    const all = monitor.locator('.lamp-monitor__all')
    await all.click()
    await expect(monitor.locator('.lamp-row .van-checkbox__icon--checked')).toHaveCount(15)
    // Unticking one row clears the common box. The next tap on it fills the selection again and
    // the one after empties it, so the batch below starts from nothing.
    await lampRow(monitor, 'Canteen yard').locator('.lamp-row__check').click()
    await expect(all.locator('.van-checkbox__icon--checked')).toHaveCount(0)
    await all.click()
    await all.click()
    await expect(monitor.locator('.lamp-row .van-checkbox__icon--checked')).toHaveCount(0)
    // A refusing lamp in the middle, and a lamp of a kind no endpoint serves.
    for (const name of ['Library path', 'Sports field', 'Old gateway lamp', 'Road lamp 01']) {
      await lampRow(monitor, name).locator('.lamp-row__check').click()
    }
    // The delay keeps the progress bar still long enough to be read, and is the measure for the
    // gap between commands below.
    for (const path of Object.values(COMMAND_PATHS)) sim.script('POST', path, { delayMs: 700 })
    await monitor.locator('.lamp-monitor__batch').click()
    const popup = dialog(page, 'Batch release')
    await popup.locator('.van-radio', { hasText: 'Control switch' }).click()
    await popup.locator('.lamp-operation__switch').click()
    await shoot(page, '/tmp/light-batch-popup.png')
    await popup.locator('.van-dialog__confirm').click()

    // No password before a batch; the bar moves 5 before each lamp and to its share after each answer.
    const bar = monitor.locator('.lamp-monitor__progress .van-progress__pivot')
    // Four lamps give shares of 25, so the bar goes 5, 25, 30, 50, 55, 75, 80, 100. The texts
    // awaited are those that stand while an answer is pending. The third lamp has no endpoint and
    // waits for no answer, which is why 55 is not looked for.
    for (const percent of ['5%', '30%', '80%']) await expect(bar).toHaveText(percent)
    await expect(monitor.locator('.lamp-monitor__progress')).toHaveCount(0)
    await expect(toast(page)).toHaveText('Success!')
    const commands = lampCommands(sim)
    // Four lamps were ticked and three commands went out. TK7000001/0002 is the refusing Sports
    // field, and the batch went on after it.
    expect(commands.map((c) => `${c.path} ${c.body?.SwicthId}/${c.body?.MeterSn}`)).toEqual([
      `${COMMAND_PATHS[7]} TK7000001/0001`,
      `${COMMAND_PATHS[7]} TK7000001/0002`,
      `${COMMAND_PATHS[3]} LC3000001/0010`,
    ])
    expect(sim.requests({ path: COMMAND_PATHS[7] }).length).toBe(2)
    // In a batch Type 0 goes with brightness 0, where a single row sends 10 with it.
    expect(commands.every((c) => c.body?.Type === 0 && c.body?.Brightness === 0)).toBe(true)
    // One at a time: each command reached the back end after the answer to the one before.
    for (let i = 1; i < commands.length; i++) expect(commands[i].time - commands[i - 1].time).toBeGreaterThanOrEqual(700)
    expect(sim.requests({ path: /verify_password|get_verify_flag/ })).toEqual([])
  })

  test('a lamp opens its detail with the lamp handed over', async ({ sim, openApp }) => {
    const { page, monitor } = await openMonitor(sim, openApp)
    await lampRow(monitor, 'Tunnel entrance').locator('.lamp-row__glyph').click()
    const detail = pageOf(page, DETAIL)
    await expect(detail.locator('.lamp-detail__name')).toHaveText('Tunnel entrance')
    // Controller and meter in the live query pin down which lamp was handed over. The query is
    // polled for, as it may be logged after the name shows.
    await expect
      .poll(() => sim.requests({ path: /meter_real_time_data$/ }).at(-1)?.fields)
      .toEqual({ meterAddr: '0001', swicthId: 'SL8000001' })
  })
})
