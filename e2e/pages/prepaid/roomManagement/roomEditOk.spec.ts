/*
 * Covers the race between a tap on OK and the server's check of a room number that was typed a
 * moment earlier. The simulator delays the check's answer, so the tap lands while it is pending. A
 * free number must then be saved by that one tap, and a taken one must show its error and save
 * nothing.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { openRooms, sent } from './roomSteps'

// Ok tapped right after the room number was typed, while the number's check would still be out.

const EDIT = '/pages/prepaid/roomManagement/roomEdit'
const UNIQUE = '/prepayment/room/room_no_exist3'
const SAVE = '/prepayment/room/get_room_save'

const input = (form: Locator, name: string) => form.locator(`input[name="${name}"]`)
/**
 * Finds the message through the field that holds the named control. The inner locator starts at
 * the page because Playwright matches it within each field.
 */
const error = (form: Locator, name: string) =>
  form.locator('.van-field', { has: form.page().locator(`[name="${name}"]`) }).locator('.van-field__error-message')

test.describe('room edit, Ok right after typing', () => {
  // Each entry becomes a test of its own with the same steps, differing only in the outcome
  // expected.
  for (const { roomNo, saves } of [
    { roomNo: 'Room 102A', saves: true },
    // The number of another room of the project.
    { roomNo: 'Room 101', saves: false },
  ]) {
    test(`${roomNo}: ${saves ? 'one Ok saves once the check has answered' : 'one Ok says the number is taken'}`, async ({
      page,
      sim,
      openApp,
    }) => {
      await openApp()
      const rooms = await openRooms(page)
      await rooms.locator('.room-message__card', { hasText: 'Room 102' }).locator('.van-button', { hasText: 'Edit' }).click()
      const form = pageOf(page, EDIT)
      await expect(input(form, 'roomNo')).toHaveValue('Room 102')
      // Earlier checks, if there were any, are left out of the counts below.
      const checksBefore = sent(sim, UNIQUE).length

      // The check's answer is held back past the tap.
      sim.script('GET', UNIQUE, { delayMs: 800 })
      await input(form, 'roomNo').fill(roomNo)
      await form.locator('.room-form__ok').click()
      await expect.poll(() => sent(sim, UNIQUE).length).toBe(checksBefore + 1)
      if (saves) {
        await expect(form).toBeHidden()
        expect(sent(sim, SAVE).map((body) => body.roomNo)).toEqual([roomNo])
      } else {
        await expect(error(form, 'roomNo')).toHaveText('Room number already exists')
        await expect(input(form, 'roomNo')).toHaveValue(roomNo)
        expect(sent(sim, SAVE)).toEqual([])
      }
      // Typing and tapping OK together cost one check: the tap waits for the pending answer
      // instead of asking again.
      expect(
        sent(sim, UNIQUE)
          .slice(checksBefore)
          .map((query) => query.roomNo),
      ).toEqual([roomNo])
    })
  }
})
