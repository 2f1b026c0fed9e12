/*
 * Checks which policies the choice list ticks when it opens, and what it hands back. Policies in
 * force on the target take precedence over the names passed from the issuing page; those names
 * count only when nothing is in force. Each test first saves a choice through the list and then
 * opens it again, so that there are names to pass. A search resets the ticks to this starting
 * state.
 */
import { test, expect } from '../../../support/fixtures'
import {
  CHOICE_LIST,
  IN_FORCE,
  POLICY_CLOCK,
  POLICY_TYPE,
  bodiesOf,
  choosePolicies,
  field,
  openTemplateIssue,
} from '../../../support/policyPages'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import type { Locator } from '@playwright/test'

/**
 * The lookahead refuses a digit after the name, so Pier lamps 1 does not also match a card named
 * Pier lamps 10.
 */
const card = (list: Locator, name: string) => list.locator('.policy-choices__card', { hasText: new RegExp(`${name}(?!\\d)`) })
/**
 * Yields the names of the checked cards alone, so comparing with an array also proves that no
 * other card is ticked.
 */
const ticked = (list: Locator) => list.locator('.policy-choices__card:has(.van-checkbox__icon--checked) .policy-choices__name')

test.describe('policy choice list', () => {
  test('in force on the target: tagged and ticked whatever names were passed; a search starts again from them', async ({
    sim,
    openApp,
  }) => {
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openTemplateIssue(page, 'By controller', 'SL8000001')
    await choosePolicies(issue, 'Pier lamps 3')
    // Pier lamps 1 is in force and was ticked on opening, so it is saved together with the one
    // chosen here.
    await expect(field(issue, 'policies').locator('input')).toHaveValue('Pier lamps 1,Pier lamps 3')

    await field(issue, 'policies').click()
    const list = pageOf(page, CHOICE_LIST)
    // Pier lamps 3 was passed as well but is not in force, so its tick is gone.
    await expect(ticked(list)).toHaveText(['Pier lamps 1'])
    await expect(list.locator('.policy-choices__current')).toHaveCount(1)
    await expect(card(list, 'Pier lamps 1').locator('.policy-choices__current')).toHaveText('Current strategy')
    await expect(card(list, 'Pier lamps 1').locator('.policy-choices__type')).toHaveText('Street lamp')
    // Single-lamp policies carry no plan type, unlike the light templates in the next test.
    await expect(card(list, 'Pier lamps 1').locator('.policy-choices__plan')).toHaveCount(0)
    expect(bodiesOf(sim, IN_FORCE).at(-1)).toEqual({ Type: '2', SwicthId: 5 })
    expect(bodiesOf(sim, '/prepayment/policy/list').at(-1)).toEqual({ type: 2, search: '' })
    await shoot(page, '/tmp/policy-choices.png')

    await card(list, 'Pier lamps 1').locator('.policy-choices__detail').click()
    await expect(page.locator('.policy-choices__popup .policy-detail-rows__row')).toHaveText([
      /^Start date\s*2024-01-01$/,
      /^End date\s*2024-12-31$/,
      /^Turn on time\s*18:00:00$/,
      /^Brightness\s*10$/,
      /^Turn off time\s*06:00:00$/,
    ])
    await page.locator('.policy-choices__popup .van-button').click()

    // Moves the tick from the policy in force to another one, so that the search below has a
    // change to undo.
    await card(list, 'Pier lamps 1').locator('.policy-choices__check').click()
    await card(list, 'Pier lamps 2').locator('.policy-choices__check').click()
    await expect(ticked(list)).toHaveText(['Pier lamps 2'])
    // Remembers how often the policies in force were asked for, to compare after the search.
    const inForceAsked = bodiesOf(sim, IN_FORCE).length
    await list.locator('.policy-choices__search input').fill('Pier lamps 1')
    await list.locator('.policy-choices__search-button').click()
    await expect(list.locator('.policy-choices__card')).toHaveCount(3)
    // The hand-made change is lost: Pier lamps 1 is ticked again, although it was unticked before
    // the search.
    await expect(ticked(list)).toHaveText(['Pier lamps 1'])
    // The search reuses the policies in force that were read on opening and does not ask for them
    // again.
    expect(bodiesOf(sim, IN_FORCE)).toHaveLength(inForceAsked)
  })

  test('nothing in force: the names passed are ticked; light templates show their plan type and weekdays', async ({ sim, openApp }) => {
    // Type 1 makes the list offer light templates. It has no times limit, so every later type
    // query gets the same answer.
    sim.script('GET', POLICY_TYPE, { data: 1 })
    const page = await openApp(undefined, { clock: POLICY_CLOCK })
    const issue = await openTemplateIssue(page, 'By group', 'Garden')
    await choosePolicies(issue, 'Festival night')
    await field(issue, 'policies').click()
    const list = pageOf(page, CHOICE_LIST)
    // Group 2 has nothing in force, so the tick comes from the name saved just before.
    await expect(ticked(list)).toHaveText(['Festival night'])
    expect(bodiesOf(sim, IN_FORCE).at(-1)).toEqual({ Type: '1', GroupId: 2 })
    await expect(list.locator('.policy-choices__current')).toHaveCount(0)
    await expect(card(list, 'Weekend nights').locator('.policy-choices__type')).toHaveText('Light')
    await expect(card(list, 'Weekend nights').locator('.policy-choices__plan')).toHaveText('plan type Cycle plan')
    await expect(card(list, 'Festival night').locator('.policy-choices__plan')).toHaveText('plan type Timing plan')
    await card(list, 'Weekend nights').locator('.policy-choices__detail').click()
    // The weekdays are shown as one joined text, with Sunday ahead of Saturday.
    await expect(page.locator('.policy-choices__popup .policy-detail-rows__row').first()).toHaveText(/^Cycle\s*Sunday、Saturday$/)
    await page.locator('.policy-choices__popup .van-button').click()

    // Saving with nothing ticked hands back nothing.
    await card(list, 'Festival night').locator('.policy-choices__check').click()
    await list.locator('.policy-choices__save').click()
    // The empty choice replaces the earlier one; the field does not fall back to Festival night.
    await expect(field(issue, 'policies').locator('input')).toHaveValue('')
  })
})
