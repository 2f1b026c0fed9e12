/*
 * Checks which on-screen keyboard the inputs of the command forms ask for. One test is generated
 * per entry of FORMS; it opens the form on a suitable meter and compares the names and input modes
 * of its editable fields with the entry.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { BUTTON, meterWhere, openForm, openList } from '../../../support/commandForms'

// Every field of a command form that holds a number opens the phone's number keyboard; text fields keep theirs.

/** The form's editable text inputs by name, with the keyboard each asks for (null: the text keyboard). */
function keyboards(form: Locator): Promise<Record<string, string | null>> {
  // Read-only, radio, checkbox and hidden inputs are left out, as nothing is typed into them. The
  // result is keyed by name, so two inputs with the same name would count as one.
  return form
    .locator('.command-form input:not([readonly]):not([type="radio"]):not([type="checkbox"]):not([type="hidden"])')
    .evaluateAll((inputs) => Object.fromEntries(inputs.map((el) => [el.getAttribute('name'), el.getAttribute('inputmode')])))
}

const FORMS = [
  { route: 'commandOne', button: BUTTON.price, rateType: 0, expected: { price: 'decimal' } },
  {
    route: 'commandOne',
    button: BUTTON.price,
    rateType: 1,
    expected: { jprice: 'decimal', fprice: 'decimal', pprice: 'decimal', gprice: 'decimal' },
  },
  { route: 'commandTwo', button: BUTTON.sale, expected: { saleMoney: 'decimal', remark: null } },
  { route: 'commandAlarm', button: BUTTON.alarm, expected: { alarmA: 'decimal', alarmB: 'decimal' } },
  { route: 'powerThreshold', button: BUTTON.powerLimit, expected: { powerLimit: 'decimal' } },
  { route: 'reditAmount', button: BUTTON.credit, expected: { amount: 'decimal' } },
] as const

for (const { route, button, expected, ...wanted } of FORMS) {
  // Only the price entries name a rate type. For the others it stays undefined, and the condition
  // below then accepts the first meter offered.
  const rateType = 'rateType' in wanted ? wanted.rateType : undefined
  test(`${route}${rateType === undefined ? '' : ` (rate type ${rateType})`}: number fields open the number keyboard`, async ({
    sim,
    openApp,
  }) => {
    const page = await openList(sim, openApp)
    const meter = meterWhere(sim, (row) => rateType === undefined || Number(row.rateType) === rateType)
    const form = await openForm(page, meter.roomNo!, button, route)
    // evaluateAll does not wait for elements, so reading too early could return an empty record.
    // The first expected field has to be visible before that.
    await expect(form.locator(`input[name="${Object.keys(expected)[0]}"]`)).toBeVisible()
    // Compared as a whole, so an editable field that the entry does not list fails the test too.
    expect(await keyboards(form)).toEqual(expected)
  })
}
