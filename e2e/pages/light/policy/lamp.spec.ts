/*
 * Walks the issuing of single-lamp policies to one controller, from choosing the target to sending
 * the command. Picking the target loads the policies in force as entries, the editor adds another,
 * and Issue sends the whole list. The first attempt is scripted to fail, so the test also shows
 * that the entries outlive a failure and can be sent again.
 */
import { test, expect } from '../../../support/fixtures'
import { fromMenu } from '../../../support/lampPages'
import {
  ENTRY_EDITOR,
  IN_FORCE,
  LAMP_ISSUE,
  POLICY_CLOCK,
  bodiesOf,
  field,
  modalText,
  pick,
  pickTarget,
  radio,
} from '../../../support/policyPages'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'

const ISSUE = '/prepayment/lamporder/single_strategy'

test.describe('lamp policy issuance', () => {
  test('a controller: queried by its id, commanded by its serial; failure and success modals', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    await page.setViewportSize({ width: 375, height: 740 })
    const issue = await fromMenu(page, 'Lamp policy issuance', LAMP_ISSUE)
    await expect(issue.locator('.van-nav-bar__title')).toHaveText('Policy issuance')
    await expect(field(issue, 'project').locator('input')).toHaveValue('Riverside Campus')
    // The page commands groups and controllers only.
    await expect(issue.locator('.van-radio')).toHaveText(['By group', 'By controller'])
    await expect(issue.locator('.van-tab')).toHaveCount(0)

    await radio(issue, 'By controller').click()
    // Polled because the request follows the tap. Its values are strings since they are read from
    // the query, not from a body.
    await expect
      .poll(() => sim.requests({ path: '/prepayment/lamp_group/get_switchId_by_lamp' }).at(-1)?.query)
      .toEqual({ projectId: '1', type: '2' })
    await pickTarget(issue, 'SL8000001')
    await expect(issue.locator('.policy-issue__entry')).toContainText('Pier lamps 1')
    // The query names the controller by its id, 5, while the command below puts the serial
    // SL8000001 into the field of the same name.
    expect(bodiesOf(sim, IN_FORCE)).toEqual([{ Type: '2', SwicthId: 5, Mode: '' }])

    // The editor offers every single-lamp policy and the controller's lamps.
    await issue.locator('.policy-issue__add').click()
    const editor = pageOf(page, ENTRY_EDITOR)
    // The empty mode sets no plan type, and type 2 stands for the single-lamp policies here.
    await expect.poll(() => bodiesOf(sim, '/prepayment/policy/list')).toEqual([{ mode: '', type: 2 }])
    await field(editor, 'policy').click()
    await pick(page, 'Pier lamps 2')
    await expect(editor.locator('.policy-detail-rows__row').first()).toHaveText(/^Start date\s*2024-01-01$/)
    await field(editor, 'lamps').click()
    await page.locator('.multiple-select__row', { hasText: 'North gate' }).click()
    await page.locator('.multiple-select__confirm').click()
    await editor.locator('.entry-editor__save').click()
    await expect(issue.locator('.policy-issue__entry')).toHaveCount(2)
    await shoot(page, '/tmp/lamp-policy-issue.png')

    // Only the next command fails; with times at 1, the retry gets the usual answer.
    sim.script('POST', ISSUE, { times: 1, errorCode: 'E1', errorMsg: 'Controller busy' })
    await issue.locator('.policy-issue__issue').click()
    expect(await modalText(page)).toBe('Fail!')
    // Both entries are still there after the failure, so the retry needs no new input.
    await expect(issue.locator('.policy-issue__entry')).toHaveCount(2)
    await issue.locator('.policy-issue__issue').click()
    expect(await modalText(page)).toBe('Success!')

    // The failed command is recorded too, so the retry is the second body, at index 1.
    const bodies = bodiesOf(sim, ISSUE)
    expect(bodies).toHaveLength(2)
    // Comparing the key list as an array checks the order of the fields as well as their names.
    expect(Object.keys(bodies[1])).toEqual(['CreateTime', 'ProjectId', 'Type', 'SwicthId', 'Sn', 'List'])
    expect(bodies[1]).toMatchObject({ ProjectId: 1, Type: '2', SwicthId: 'SL8000001', Sn: 'SL8000001' })
    // Index 0 holds the policy that was already in force, and index 1 the one added in the editor.
    // The chosen lamp appears both as a serial pair in meterList and as readable text in
    // meterName.
    expect((bodies[1].List as unknown[])[1]).toEqual({
      PolicyId: 7,
      StartDate: '2024-01-01',
      EndDate: '2024-12-31',
      StrategyName: 'Pier lamps 2',
      List: [
        { Time: '18:00:00', Type: 1, Value: 10 },
        { Time: '06:00:00', Type: 2, Value: 0 },
      ],
      meterList: [{ swicthId: 'SL8000001', meterSn: '0002' }],
      name: 'Pier lamps 2',
      meterName: 'North gate',
    })
    // What was issued is in force now.
    await pickTarget(issue, 'SL8000001')
    // Picking the same target again asks for its policies a second time; the first query was the
    // one checked above.
    await expect.poll(() => bodiesOf(sim, IN_FORCE)).toHaveLength(2)
    await expect(issue.locator('.policy-issue__entry')).toHaveCount(2)
  })
})
