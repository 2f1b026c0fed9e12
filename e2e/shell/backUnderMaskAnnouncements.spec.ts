// What a screen reader hears of a command: the loading state and a success as a polite status, a
// failure as an alert, each in a live region of its own that holds the text; the toast pill itself is
// no dialog.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import { button, COMMAND, commands, openDetail, openList, toast } from '../support/meterDetail'

const region = (page: Page, politeness: 'status' | 'alert') => page.locator(`.screen-announce[data-politeness="${politeness}"]`)

const CASES = [
  { outcome: 'a success', answer: {}, politeness: 'status' as const, text: 'Success!' },
  { outcome: 'a failure', answer: { errorMsg: 'Gateway offline' }, politeness: 'alert' as const, text: 'Gateway offline' },
]

test.describe('a command outcome is said to a screen reader', () => {
  for (const c of CASES) {
    test(`${c.outcome} is said as ${c.politeness === 'alert' ? 'an alert' : 'a polite status'}, after the loading state`, async ({
      sim,
      openApp,
      page,
    }) => {
      operationGate(sim.world).required = false
      await openList(sim, openApp, page)
      const detail = await openDetail(page, 'Room 201')
      await expect(region(page, 'status')).toHaveAttribute('aria-live', 'polite')
      await expect(region(page, 'alert')).toHaveAttribute('aria-live', 'assertive')

      sim.script('POST', COMMAND, { ...c.answer, delayMs: 1000, times: 1 })
      // Restore prepaid goes at once, without a confirmation.
      await button(detail, 'Restore prepaid').click()
      await expect.poll(() => commands(sim)).toHaveLength(1)
      await expect(region(page, 'status')).toHaveText('loading')

      await expect(toast(page)).toHaveText(c.text)
      await expect(region(page, c.politeness)).toHaveText(c.text)
      await expect(page.locator('.screen-toast')).not.toHaveAttribute('role', 'dialog')
      await expect(page.locator('.screen-toast')).toHaveAttribute('aria-hidden', 'true')
    })
  }
})
