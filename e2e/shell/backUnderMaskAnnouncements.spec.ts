// What a screen reader hears of a command: the loading state and a success as a polite status, a
// failure as an alert; the mask and the toast pill are the live regions, and the pill is no dialog.
import type { Page } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { operationGate } from '../../simulator/backend/data/dropdownApi/dropdownVerify'
import { button, COMMAND, commands, openDetail, openList, toast } from '../support/meterDetail'

const mask = (page: Page) => page.locator('.screen-loading')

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

      sim.script('POST', COMMAND, { ...c.answer, delayMs: 1000, times: 1 })
      // Restore prepaid goes at once, without a confirmation.
      await button(detail, 'Restore prepaid').click()
      await expect.poll(() => commands(sim)).toHaveLength(1)
      await expect(mask(page)).toHaveText('loading')
      await expect(mask(page)).toHaveAttribute('role', 'status')
      await expect(mask(page)).toHaveAttribute('aria-live', 'polite')

      await expect(toast(page)).toHaveText(c.text)
      await expect(page.locator('.screen-toast')).toHaveAttribute('role', c.politeness)
      await expect(page.locator('.screen-toast')).toHaveAttribute('aria-live', c.politeness === 'alert' ? 'assertive' : 'polite')
    })
  }
})
