/*
 * Checks the template issuance page, where a target is first asked for its policy type and that
 * answer decides which endpoint receives the command and what its body looks like. The tests go
 * through a controller, a lamp under two different answers, and a change of target while the
 * answer is still on its way. Policies are chosen on a separate list and come back as names in a
 * field. Scripted type answers must be in place before the target that uses them is picked.
 */
import { test, expect } from '../../../support/fixtures'
import { answersHandled } from '../../../support/pageRequests'
import {
  POLICY_CLOCK,
  POLICY_TYPE,
  bodiesOf,
  choosePolicies,
  field,
  modalText,
  openTemplateIssue,
  pickTarget,
  radio,
} from '../../../support/policyPages'
import { shoot } from '../../../support/settled'

/**
 * Keyed by the policy type the backend answers with, so a test can look up the endpoint for the
 * type it scripted.
 */
const ENDPOINTS = {
  1: '/prepayment/lamporder/light_strategy',
  2: '/prepayment/lamporder/single_strategy',
  3: '/prepayment/lamporder/concentrator_strategy',
} as const
/**
 * Gathers the commands from all three endpoints, so that one sent to the wrong endpoint is counted
 * too.
 */
const issued = (sim: Parameters<typeof bodiesOf>[0]) => Object.values(ENDPOINTS).flatMap((path) => bodiesOf(sim, path))
/**
 * The part that Pier lamps 1 and Pier lamps 2 share; the expected entries differ only in
 * StrategyName.
 */
const pier = {
  StartDate: '2024-01-01',
  EndDate: '2024-12-31',
  List: [
    { Time: '18:00:00', Type: 1, Value: 10 },
    { Time: '06:00:00', Type: 2, Value: 0 },
  ],
}

test.describe('template issuance', () => {
  test('a controller of single-lamp policies: its lamps, its policies in force, Issue to its endpoint', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openTemplateIssue(page, 'By controller', 'SL8000001')
    expect(sim.requests({ path: POLICY_TYPE }).map((r) => r.query)).toEqual([{ deviceId: '38' }])
    await expect(issue.locator('.template-issue__lamp-no')).toHaveText(['LP-501', 'LP-502', 'LP-514', 'LP-519'])
    await expect(issue.locator('.template-issue__lamp').first()).toContainText('Address: Campus road 5-1')

    // Nothing chosen yet: Issue marks the field and sends nothing.
    await issue.locator('.template-issue__issue').click()
    await expect(field(issue, 'policies')).toContainText('Please select')
    await choosePolicies(issue, 'Pier lamps 2')
    // Only Pier lamps 2 was chosen by hand. Pier lamps 1 is in force on this controller, so the
    // list had it ticked already.
    await expect(field(issue, 'policies').locator('input')).toHaveValue('Pier lamps 1,Pier lamps 2')
    await shoot(page, '/tmp/template-issue.png')
    await issue.locator('.template-issue__issue').click()
    expect(await modalText(page)).toBe('Success!')
    const [sent] = bodiesOf(sim, ENDPOINTS[2])
    expect(Object.keys(sent)).toEqual(['CreateTime', 'ProjectId', 'Type', 'Sn', 'List'])
    expect(sent).toMatchObject({ ProjectId: 1, Type: '2', Sn: 'SL8000001' })
    expect(sent.CreateTime).toMatch(/^2024-06-15 10:3\d:\d\d$/)
    expect(sent.List).toEqual([
      { StrategyName: 'Pier lamps 1', ...pier },
      { StrategyName: 'Pier lamps 2', ...pier },
    ])

    // The answer carries an error message and no error code, and the page still has to report a
    // failure.
    sim.script('POST', ENDPOINTS[2], { times: 1, errorMsg: 'Controller busy' })
    await issue.locator('.template-issue__issue').click()
    expect(await modalText(page)).toBe('Fail!')
    await expect(field(issue, 'policies').locator('input')).toHaveValue('Pier lamps 1,Pier lamps 2')
  })

  test.describe('a lamp under each policy-type answer', () => {
    // Both cases pick the same lamp; only the scripted type answer differs, and with it the fields
    // expected in the body.
    for (const [type, fields] of [
      [1, ['CreateTime', 'ProjectId', 'Type', 'Sn', 'MeterSn', 'List']],
      [3, ['CreateTime', 'ProjectId', 'Type', 'SnList', 'List']],
    ] as const) {
      test(`type ${type}: its endpoint and body`, async ({ sim, openApp }) => {
        sim.script('GET', POLICY_TYPE, { data: type })
        const page = await openApp(undefined, { clock: POLICY_CLOCK })
        const issue = await openTemplateIssue(page, 'By lamp', 'Gate lamp')
        await expect(issue.locator('.template-issue__lamp-no')).toHaveText(['LP-101'])
        // Each type has its own policies to choose from, so the name has to suit the scripted
        // answer.
        await choosePolicies(issue, type === 1 ? 'Weekend nights' : 'Harbour daily')
        await issue.locator('.template-issue__issue').click()
        expect(await modalText(page)).toBe('Success!')
        const [sent] = bodiesOf(sim, ENDPOINTS[type])
        // Exactly one command over all the endpoints, so nothing went to another one besides.
        expect(issued(sim)).toHaveLength(1)
        expect(Object.keys(sent)).toEqual(fields)
        // Type is 3 in both bodies, because it follows the choice By lamp and not the policy type.
        // Type 1 names the lamp by Sn and MeterSn, type 3 by a list of ids.
        expect(sent).toMatchObject(type === 1 ? { Type: '3', Sn: 'LC3000001', MeterSn: '0001' } : { Type: '3', SnList: [1] })
        expect((sent.List as Record<string, unknown>[]).map((e) => Object.keys(e))).toEqual([['PolicyId', 'Mode', 'Time', 'List']])
      })
    }
  })

  test('another target: nothing sent before its type answers; a new type drops the chosen policies', async ({ sim, openApp }) => {
    // Applies to the first target only, so the later targets can be given answers of their own.
    sim.script('GET', POLICY_TYPE, { times: 1, data: 1 })
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openTemplateIssue(page, 'By lamp', 'Gate lamp')
    await choosePolicies(issue, 'Weekend nights')

    // The next target's answer is held: Issue meanwhile sends nothing.
    sim.script('GET', POLICY_TYPE, { times: 1, data: 1, delayMs: 1500 })
    await pickTarget(issue, 'Canteen yard')
    // A tap through the loading mask, as a fast hand could.
    await issue.locator('.template-issue__issue').dispatchEvent('click')
    // Counted at once without retrying, because the state of interest lasts only until the answer
    // held for 1500 ms arrives.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    expect(issued(sim)).toEqual([])
    // The second type answer of this test: Gate lamp had the first, Canteen yard has this one.
    await answersHandled(page, POLICY_TYPE, 2)
    // The new target has type 1 like the one before, so the chosen policy still fits and is kept.
    await expect(field(issue, 'policies').locator('input')).toHaveValue('Weekend nights')
    await issue.locator('.template-issue__issue').click()
    expect(await modalText(page)).toBe('Success!')
    // MeterSn 0002 shows that the command goes to the new target; Gate lamp has 0001.
    expect(bodiesOf(sim, ENDPOINTS[1])).toEqual([expect.objectContaining({ Sn: 'LC3000001', MeterSn: '0002' })])

    // A concentrator plan target: the light policies chosen before go.
    sim.script('GET', POLICY_TYPE, { times: 1, data: 3 })
    await pickTarget(issue, 'Gate lamp')
    await answersHandled(page, POLICY_TYPE, 3)
    await expect(field(issue, 'policies').locator('input')).toHaveValue('')
    await issue.locator('.template-issue__issue').click()
    await expect(field(issue, 'policies')).toContainText('Please select')
    // Still the one command sent to Canteen yard: the tap with an empty field added none.
    expect(issued(sim)).toHaveLength(1)

    // A new mode drops them too.
    await choosePolicies(issue, 'Harbour daily')
    await expect(field(issue, 'policies').locator('input')).toHaveValue(/Harbour daily/)
    // This time the policies are dropped by the mode change itself, before a new target is picked.
    await radio(issue, 'By group').click()
    await expect(field(issue, 'policies').locator('input')).toHaveValue('')
  })
})
