/*
 * Tests the run setting that is opened for one or more ticked panels. The form starts from the
 * values in the list, checks the temperature, and sends one body for all the ticked ids. After a
 * success it closes and the list starts again from page 1. The expected bodies show how captions
 * such as Shutdown turn into codes such as CLOSE.
 */
import { test, expect } from '../../support/fixtures'
import { shoot } from '../../support/settled'
import { bodies, chosen, entry, item, openPanels, openSetting, panelCard, PATHS } from './airConditionerRoad'

test.describe('panel run setting', () => {
  test('pre-chooses what the list shows, sends every ticked id once, and the list reloads from page 1', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    // TB-16 is not among the first 15 cards, so the second page must be loaded before it can be
    // ticked.
    await list.locator('.load-more').click()
    await expect(list.locator('.panel-card')).toHaveCount(18)
    // TB-02: shutdown, refrigeration, medium speed, set to 23
    const form = await openSetting(list, ['TB-02', 'TB-03', 'TB-16'], 'Operation setting')
    await expect(chosen(form, 'state')).toHaveText('Shutdown')
    await expect(chosen(form, 'mode')).toHaveText('Refrigeration')
    await expect(chosen(form, 'fan')).toHaveText('Medium speed')
    await expect(form.locator('input[name="temp"]')).toHaveValue('23')
    await shoot(page, '/tmp/aircon2-run.png')

    await form.locator('.run-setting__ok').click()
    await expect(form).toHaveCount(0)
    // One request serves all three panels. The ids travel as a single string in brackets, not as
    // an array, while the temperature is a number although the input holds text.
    expect(bodies(sim, PATHS.run)).toEqual([{ ids: '[702,703,716]', state: 'CLOSE', mode: 'REFRIGERATION', temp: 23, fan: 'MEDIUM' }])
    // The drop from 18 cards to 15 shows that the reload has arrived, so the page numbers can be
    // read next.
    await expect(list.locator('.panel-card')).toHaveCount(15)
    expect(bodies(sim, PATHS.panels).map((b) => b.pageIndex)).toEqual([1, 2, 1])
    // TB-03 now runs as TB-02 did
    await expect(panelCard(list, 'TB-03').locator('.panel-card__badge')).toHaveText('Shutdown')
    await expect(panelCard(list, 'TB-03').locator('[data-field="fan"]')).toHaveText('Medium speed')
  })

  test('codes outside the tables fall back; the temperature must be present and a number', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openPanels(page)
    // TB-04: state 3, ventilation, automatic, a set temperature of 0
    const form = await openSetting(list, ['TB-04'], 'Operation setting')
    await expect(chosen(form, 'state')).toHaveText('Antifreeze')
    await expect(chosen(form, 'mode')).toHaveText('Ventilation')
    await expect(chosen(form, 'fan')).toHaveText('Automatic')
    const temp = form.locator('input[name="temp"]')
    const problem = item(form, 'Temperature setting').locator('.setting-item__problem')
    // The panel's temperature of 0 counts as missing, so pressing OK asks for input.
    await form.locator('.run-setting__ok').click()
    await expect(problem).toHaveText('Please input.')

    await temp.fill('2x')
    // This message follows the typing without another press of OK.
    await expect(problem).toHaveText('Must be a number')
    await form.locator('.run-setting__ok').click()
    await temp.fill('')
    await expect(problem).toHaveText('Please input.')
    // Covers both presses of OK so far, the one with no temperature and the one with "2x".
    expect(bodies(sim, PATHS.run)).toEqual([])

    await temp.fill('18')
    await expect(problem).toHaveCount(0)
    await entry(form, 'mode', 'Offline').click()
    await entry(form, 'state', 'Boot').click()
    await form.locator('.run-setting__ok').click()
    await expect(form).toHaveCount(0)
    // Offline is sent as UNCONNECTED and Boot as OPEN. The fan was never touched and goes out as
    // the pre-chosen AUTO.
    expect(bodies(sim, PATHS.run)).toEqual([{ ids: '[704]', state: 'OPEN', mode: 'UNCONNECTED', temp: 18, fan: 'AUTO' }])
  })
})
