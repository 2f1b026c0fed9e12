/*
 * Checks the light policy page for its kinds of target: a group, a controller and a light loop.
 * Picking a target or changing the tab asks for the policies in force, which become the entries;
 * Issue then sends those entries in a command whose fields depend on the kind of target. The tests
 * compare both the queries and the commands, since the same target is described differently in
 * each. They also cover the limit on switching points and the round trip of an entry through the
 * editor.
 */
import { test, expect } from '../../../support/fixtures'
import { fromMenu } from '../../../support/lampPages'
import {
  ENTRY_EDITOR,
  IN_FORCE,
  LIGHT_ISSUE,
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
import { inForceKey, lightIssueWorld } from '../../../../simulator/backend/data/lampPolicyIssueApi/lightIssue'
import type { Page } from '@playwright/test'

const ISSUE = '/prepayment/lamporder/lightStrategyNew'
/**
 * Accepts any second from 10:30:00 to 10:39:59, so the check does not depend on how long the steps
 * before Issue took.
 */
const CREATE_TIME = /^2024-06-15 10:3\d:\d\d$/
/**
 * The switching points of Festival night. Their Time is empty because TimeType sets the moment:
 * the editor shows the first, with TimeType 2, as turning on at sunset and the second, with
 * TimeType 1, as turning off at sunrise.
 */
const festival = [
  { Time: '', Type: 1, Value: 10, TimeType: 2 },
  { Time: '', Type: 2, Value: 0, TimeType: 1 },
]

/**
 * Opens the page from the menu at phone size and waits until the project is filled in, so that
 * callers can pick a target of that project straight away. The app must already be open.
 */
async function openLightIssue(page: Page) {
  await page.setViewportSize({ width: 375, height: 740 })
  const issue = await fromMenu(page, 'Light policy issuance', LIGHT_ISSUE)
  await expect(field(issue, 'project').locator('input')).toHaveValue('Riverside Campus')
  return issue
}

test.describe('light policy issuance', () => {
  test('a group: the policies in force become the entries, per tab; Issue sends the group command', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openLightIssue(page)
    await expect(issue.locator('.van-nav-bar__title')).toHaveText('Light policy issuance')
    // The untouched target shows no message yet; its placeholder asks for it.
    await expect(field(issue, 'target').locator('input')).toHaveAttribute('placeholder', 'Please select')
    await expect(field(issue, 'target').locator('.van-field__error-message')).toHaveCount(0)
    // With no target there are no entries, and Issue stays disabled until there is one.
    await expect(issue.locator('.policy-issue__issue')).toBeDisabled()

    await pickTarget(issue, 'Campus road')
    await expect(issue.locator('.policy-issue__entry')).toHaveCount(1)
    await expect(issue.locator('.policy-issue__entry')).toContainText('Festival night')
    await expect(issue.locator('.policy-issue__entry')).toContainText('Gate lamp,Canteen yard')
    // A group is asked for by GroupId, and Mode 2 belongs to the tab the page opens on.
    expect(bodiesOf(sim, IN_FORCE)).toEqual([{ Type: '1', GroupId: 1, Mode: '2' }])
    await shoot(page, '/tmp/light-policy-issue.png')

    await issue.locator('.policy-issue__detail').click()
    await expect(page.locator('.policy-issue__devices .van-tag')).toHaveText(['Gate lamp', 'Canteen yard'])
    await page.locator('.policy-issue__devices .van-button').click()

    await issue.locator('.policy-issue__issue').click()
    expect(await modalText(page)).toBe('Strategy distribution in progress, please review later')
    const [sent] = bodiesOf(sim, ISSUE)
    // The key list is compared in order, so a field that is moved, added or left out fails here.
    expect(Object.keys(sent)).toEqual(['CreateTime', 'ProjectId', 'GroupId', 'Type', 'SwicthIdList', 'List', 'Mode'])
    expect(sent).toMatchObject({ ProjectId: 1, GroupId: 1, Type: '1', SwicthIdList: [1, 2], Mode: '2' })
    // The time is matched by pattern, apart from the fixed values, because its seconds vary from
    // run to run.
    expect(sent.CreateTime).toMatch(CREATE_TIME)
    expect(sent.List).toEqual([expect.objectContaining({ PolicyId: 2, name: 'Festival night', List: festival })])

    // The cycle tab asks again with its own Mode; nothing is in force there.
    await issue.locator('.van-tab', { hasText: 'Cycle' }).click()
    // The target stays chosen when the tab changes; only Mode differs from the first query.
    await expect.poll(() => bodiesOf(sim, IN_FORCE).at(-1)).toEqual({ Type: '1', GroupId: 1, Mode: '1' })
    await expect(issue.locator('.policy-issue__entry')).toHaveCount(0)
    await expect(issue.locator('.policy-issue__issue')).toBeDisabled()

    // Another mode empties the target and the entries.
    await radio(issue, 'By controller').click()
    await expect(field(issue, 'target').locator('input')).toHaveValue('')
    await expect(field(issue, 'target').locator('.van-field__error-message')).toHaveText('Please select')
    await pickTarget(issue, 'LC3000001')
    // The mode change left the page on the Cycle tab, so Mode is still 1. A controller is named by
    // SwicthId where the group had GroupId.
    await expect.poll(() => bodiesOf(sim, IN_FORCE).at(-1)).toEqual({ Type: '2', SwicthId: 1, Mode: '1' })

    // A project without light loops offers none, not the controllers shown before.
    await field(issue, 'project').click()
    await pick(page, 'Harbour Office Tower')
    await radio(issue, 'By light loop').click()
    // Waiting for the answer's request for project 2 makes sure the picker below is opened on the
    // new project's loops.
    await expect
      .poll(() => sim.requests({ path: '/prepayment/lamp/get_each_light_and_loop' }).at(-1)?.fields)
      .toEqual({ projectId: 2, type: 1 })
    await field(issue, 'target').click()
    // The picker must be visible first, or the count of zero would also pass while it is still
    // closed.
    await expect(page.locator('.van-popup:visible .van-picker')).toBeVisible()
    await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveCount(0)
  })

  test('the switching-point limit: 24 on the single tab; deleting an entry lets the issue pass', async ({ sim, openApp }) => {
    // Builds n switching points. The hours run from 10 to 19 and then repeat, so points(21) has
    // 10:00:00 three times, at i = 0, 10 and 20; what matters to the test is how many there are.
    const points = (n: number) => Array.from({ length: n }, (_, i) => ({ Time: `1${i % 10}:00:00`, Type: 1, Value: 10, TimeType: 0 }))
    // Puts two entries in force for group 1 under Mode 2, the tab the page opens on. This has to
    // happen before the target is picked, because that is when the page reads them.
    lightIssueWorld(sim.world).inForce[inForceKey(1, 1, '2')] = {
      CreateTime: '',
      List: [
        { PolicyId: 1, List: points(21), name: 'Many', meterName: 'Gate lamp', meterList: [] },
        { PolicyId: 2, List: points(4), name: 'Four', meterName: 'Gate lamp', meterList: [] },
      ],
    }
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openLightIssue(page)
    await pickTarget(issue, 'Campus road')
    await expect(issue.locator('.policy-issue__entry')).toHaveCount(2)
    await issue.locator('.policy-issue__issue').click()
    // 21 and 4 points make 25, one over the limit of 24, although neither entry exceeds it alone.
    expect(await modalText(page)).toBe('The sum of switching operations cannot exceed24')
    // The limit is checked before sending, so no command has reached the backend.
    expect(bodiesOf(sim, ISSUE)).toEqual([])

    // Deleting the entry of 4 leaves 21 points, which is within the limit.
    await issue.locator('.policy-issue__entry', { hasText: 'Four' }).locator('.policy-issue__delete').click()
    await issue.locator('.policy-issue__issue').click()
    expect(await modalText(page)).toBe('Strategy distribution in progress, please review later')
    expect(bodiesOf(sim, ISSUE)[0].List).toEqual([expect.objectContaining({ name: 'Many' })])
  })

  test('a light loop: queried with Type 4, an entry added and edited on the editor, commanded as mode 3', async ({ sim, openApp }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openLightIssue(page)
    await radio(issue, 'By light loop').click()
    await pickTarget(issue, '1_10')
    // The loop label 1_10 is split into SwicthId 1 and LightId 10. Type is the number 4 here,
    // whereas the group and controller queries send it as a string.
    await expect.poll(() => bodiesOf(sim, IN_FORCE)).toEqual([{ Type: 4, SwicthId: 1, Mode: '2', LightId: 10 }])
    await expect(issue.locator('.policy-issue__issue')).toBeDisabled()

    await issue.locator('.policy-issue__add').click()
    const editor = pageOf(page, ENTRY_EDITOR)
    // Unlike the single-lamp page, this one narrows the policies on offer to the mode of the tab
    // and to the project.
    await expect.poll(() => bodiesOf(sim, '/prepayment/policy/list')).toEqual([{ mode: '2', type: 1, projectId: 1 }])
    // Saving an empty form keeps the editor open and marks the missing field.
    await editor.locator('.entry-editor__save').click()
    await expect(field(editor, 'lamps')).toContainText('Please select')
    await field(editor, 'policy').click()
    await pick(page, 'Festival night')
    await expect(editor.locator('.policy-detail-rows__row')).toHaveText([
      /^Date\s*2024-09-17$/,
      /^Turn on time\s*Sunset$/,
      /^Turn off time\s*Sunrise$/,
    ])
    await field(editor, 'lamps').click()
    await page.locator('.multiple-select__row', { hasText: 'Road lamp 01' }).click()
    await page.locator('.multiple-select__confirm').click()
    await expect(field(editor, 'lamps').locator('input')).toHaveValue('Road lamp 01')
    await shoot(page, '/tmp/light-policy-entry.png')
    await editor.locator('.entry-editor__save').click()

    const entry = issue.locator('.policy-issue__entry')
    await expect(entry).toContainText('Festival night')
    await entry.locator('.policy-issue__edit').click()
    // The editor opens again filled from the entry. The locator made earlier still works, because
    // it is resolved each time it is used.
    await expect(field(editor, 'policy').locator('input')).toHaveValue('Festival night')
    await expect(editor.locator('.policy-detail-rows__row')).toHaveCount(3)
    await field(editor, 'lamps').click()
    // Only the lamp saved before is ticked, so the next tap adds to the choice instead of
    // replacing it.
    await expect(page.locator('.multiple-select__row--on')).toHaveText([/Road lamp 01/])
    await page.locator('.multiple-select__row', { hasText: 'Gate lamp' }).click()
    await page.locator('.multiple-select__confirm').click()
    await editor.locator('.entry-editor__save').click()
    // Gate lamp was tapped last but comes first, so the text does not follow the order of tapping.
    await expect(entry).toContainText('Gate lamp,Road lamp 01')

    await issue.locator('.policy-issue__issue').click()
    expect(await modalText(page)).toBe('Strategy distribution in progress, please review later')
    const [sent] = bodiesOf(sim, ISSUE)
    expect(Object.keys(sent)).toEqual(['CreateTime', 'ProjectId', 'Type', 'SwicthId', 'LightId', 'List', 'Mode'])
    // The same loop that was queried as Type 4 is commanded as Type 3, now a string.
    expect(sent).toMatchObject({ ProjectId: 1, Type: '3', SwicthId: 1, LightId: 10, Mode: '2' })
    // There is one entry, not two: saving the edit replaced the entry it was opened from. Both
    // lamps are sent under the serial of their controller, each with its own meterSn.
    expect(sent.List).toEqual([
      {
        PolicyId: 2,
        Mode: '2',
        Time: '2024-09-17',
        List: festival,
        meterList: [
          { swicthId: 'LC3000001', meterSn: '0001' },
          { swicthId: 'LC3000001', meterSn: '0010' },
        ],
        name: 'Festival night',
        meterName: 'Gate lamp,Road lamp 01',
      },
    ])
  })
})
