/*
 * Takes the UPS form through an edit and an add, checking the chosen packs on the screen and in
 * the saved body. Both tests start at openList, reach the form from there and end back on the
 * reloaded list. A pack appears under two texts: the field sums up the choice by the meter's name
 * or serial, while the popup lists the packs by their own names.
 */
import type { Page } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import type { Simulator } from '../../../../simulator/server'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { toast } from '../../../support/signedInApp'
import { batteryWorld } from '../../../../simulator/backend/data/batteryApi/batteryWorld'
import { FOLDER, bodies, fromMenu, pick, rowMenu } from '../batteryRoad'

const LIST = `${FOLDER}/ups/index`
const SAVE = '/prepayment/ups/saveOrUpdate'

/**
 * Takes the form as an argument because the edit and the add page share this field's markup.
 */
const summary = (form: ReturnType<typeof pageOf>) => form.locator('.battery-form__packs .select-field')

async function openList(sim: Simulator, page: Page, openApp: () => Promise<Page>) {
  const list = await fromMenu(sim, page, openApp, 'UPS management', LIST)
  // The world starts with two UPS units, which the add test relies on when it expects three.
  await expect(list.locator('.battery-manage__card')).toHaveCount(2)
  return list
}

test.describe('UPS add and edit', () => {
  test('edit marks the saved packs still listed, summarises a nameless meter under its serial and saves with the id first', async ({
    page,
    sim,
    openApp,
  }) => {
    // pack 5's meter has no name; pack 99 is gone from the project
    batteryWorld(sim.world).ups[1].packList = [{ packId: 5 }, { packId: 99 }, { packId: 19 }]
    const list = await openList(sim, page, openApp)
    await rowMenu(page, list.locator('.battery-manage__card').nth(1), 'Edit')
    const form = pageOf(page, `${FOLDER}/ups/edit`)
    await expect(form.locator('input[name="upsName"]')).toHaveValue('UPS South')
    // Of the packs 5, 99 and 19 the project still lists two, so the text is the serial of pack 5's
    // meter and "+1".
    await expect(summary(form)).toHaveText('BP05_0...  +1')
    await shoot(page, 'test-results/battery-ups-edit.png')

    // the popup lists the packs by name, the two saved ones marked
    await summary(form).click()
    const popup = page.locator('.multiple-select')
    // Regular expressions match a part of the row's text, while the array still demands exactly
    // two marked rows in this order.
    await expect(popup.locator('.multiple-select__row--on')).toHaveText([/Pack BP05/, /Pack BP19/])
    // Confirming without a tap must keep the two marks, as the saved body shows.
    await popup.locator('.multiple-select__confirm').click()

    sim.clearLog()
    await form.locator('.battery-form__save').click()
    await expect(form).toHaveCount(0)
    const [saved] = bodies(sim, 'POST', SAVE) as Record<string, unknown>[]
    expect(Object.keys(saved)[0]).toBe('id')
    // The ids were put in as the numbers 5 and 19 and are sent as text; 99 is gone.
    expect(saved).toEqual({ id: 2, projectId: 1, upsName: 'UPS South', packList: [{ packId: '5' }, { packId: '19' }] })
    // Polled because the list may be read again only after the form has closed.
    await expect.poll(() => bodies(sim, 'POST', '/prepayment/ups/list_by_page')).toEqual([{ pageIndex: 1, pageSize: 15, search: '' }])
  })

  test('add refuses an empty project with "Please input.", then saves the chosen packs and the list reloads after its toast', async ({
    page,
    sim,
    openApp,
  }) => {
    const list = await openList(sim, page, openApp)
    await list.locator('.battery-manage__add').click()
    const form = pageOf(page, `${FOLDER}/ups/add`)
    await form.locator('.battery-form__save').click()
    await expect(form.locator('.battery-form__project .van-field__error-message')).toHaveText('Please input.')
    // The packs field has a different message from the project field, so the two are checked
    // apart.
    await expect(form.locator('.battery-form__packs .van-field__error-message')).toHaveText('Please select')
    expect(bodies(sim, 'POST', SAVE)).toEqual([])

    await form.locator('.battery-form__project .select-field').click()
    await pick(page, 'Riverside Campus')
    await form.locator('input[name="upsName"]').fill('UPS East')
    await summary(form).click()
    const popup = page.locator('.multiple-select')
    await popup.locator('.multiple-select__row', { hasText: 'Pack BP02' }).click()
    await popup.locator('.multiple-select__row', { hasText: 'Pack BP03' }).click()
    await popup.locator('.multiple-select__confirm').click()
    // The rows were tapped by pack name, but the field shows the meter of the first one, Pack
    // meter 2.
    await expect(summary(form)).toHaveText('Pack meter 2...  +1')

    sim.clearLog()
    await form.locator('.battery-form__save').click()
    await expect(toast(page)).toHaveText('Success!')
    // A new unit is sent without an id.
    expect(bodies(sim, 'POST', SAVE)).toEqual([{ projectId: 1, upsName: 'UPS East', packList: [{ packId: '2' }, { packId: '3' }] }])
    await expect(list.locator('.battery-manage__card')).toHaveCount(3)
  })
})
