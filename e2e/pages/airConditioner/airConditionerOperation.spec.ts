/*
 * Adds and edits register records through their form and compares the saved body with what the
 * form showed. The project picked in the form decides which tree of places is offered, so a change
 * of project also touches the place, while the meter stays. Saving passes the required fields
 * first; a good save closes the form and makes the register load its first page again.
 */
import { test, expect } from '../../support/fixtures'
import { getter } from '../../support/signedInApp'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { pickInTree } from '../prepaid/roomManagement/roomSteps'
import { bodies, formField, openRegister, PATHS, pickEntry, REGISTER_FORM, registerCard, rowAction } from './airConditionerRoad'

type Form = import('@playwright/test').Locator
// the place field holds the tree select, not an input of its own
const field = (form: Form, name: string) =>
  name === 'place' ? form.locator('.van-field', { has: form.page().locator('.air-register-form__tree') }) : formField(form, name)
/**
 * Text of the chosen node only; while nothing is chosen the tree select shows a placeholder
 * element instead.
 */
const place = (form: Form) => field(form, 'place').locator('.tree-select__single')
/**
 * Goes through field, so the message of the tree-based place is found the same way as that of a
 * plain input.
 */
const problem = (form: Form, name: string) => field(form, name).locator('.van-field__error-message')

test.describe('air-conditioner register form', () => {
  test("adds in the app's project at the first place of its tree, and the register lists page 1 again", async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    await list.locator('.air-register__add').click()
    const form = pageOf(page, REGISTER_FORM)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Add')
    await expect(form.locator('input[name="project"]')).toHaveValue('Riverside Campus')
    await expect(place(form)).toHaveText('Teaching block')
    // The last tree request is taken, whatever came before it; it must name the app's current
    // project.
    expect(bodies(sim, PATHS.tree).at(-1)).toEqual({ projectId: 1, search: '', type: '6' })
    expect(bodies(sim, PATHS.meters)).toEqual([{ deviceType: 9 }])

    // Name and meter are still blank and complain. The place was filled in by the form itself, so
    // it is no obstacle here.
    await form.locator('.air-register-form__save').click()
    await expect(problem(form, 'name')).toHaveText('Please input.')
    await expect(problem(form, 'meter')).toHaveText('Please select')
    expect(bodies(sim, PATHS.save)).toEqual([])

    await form.locator('input[name="name"]').fill('Hall AC')
    await expect(problem(form, 'name')).toHaveCount(0)
    await form.locator('input[name="meter"]').click()
    await pickEntry(page, 'AC circuit 2')
    // The whole path is given, and the node at its end counts: "Floor 2" is saved as topId 603,
    // not the 601 of "Teaching block".
    await pickInTree(page, field(form, 'place'), ['Teaching block', 'Floor 2'])
    await form.locator('input[name="brand"]').fill('Gree')
    await shoot(page, '/tmp/aircon2-register-form.png')
    await form.locator('.air-register-form__save').click()
    await expect(form).toHaveCount(0)
    // An empty id marks a new record. The meter is sent by its id 9102, not by the name picked.
    expect(bodies(sim, PATHS.save)).toEqual([
      { projectId: 1, id: '', name: 'Hall AC', meterId: 9102, topId: 603, remark: '', type: '', brand: 'Gree' },
    ])
    // The register reloads once the form is gone, so its second request is polled for instead of
    // read at once.
    await expect.poll(() => bodies(sim, PATHS.register).map((b) => b.pageIndex)).toEqual([1, 1])
  })

  test('edits a record as listed and sends it back unchanged with an empty remark', async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    await rowAction(list, 'Register AC 05', 'Edit')
    const form = pageOf(page, REGISTER_FORM)
    await expect(form.locator('.van-nav-bar__title')).toHaveText('Edit')
    await expect(form.locator('input[name="name"]')).toHaveValue('Register AC 05')
    await expect(form.locator('input[name="meter"]')).toHaveValue('AC circuit 2')
    // The place is read after the tree has been asked for, and the record's own "Floor 2" must win
    // over the tree's first node.
    await expect.poll(() => bodies(sim, PATHS.tree).length).toBe(1)
    await expect(place(form)).toHaveText('Floor 2')
    // Clearing the name proves that the check runs while typing. It is then restored, so that the
    // saved body can equal the listed record.
    await form.locator('input[name="name"]').fill('')
    await expect(problem(form, 'name')).toHaveText('Please input.')
    await form.locator('input[name="name"]').fill('Register AC 05')
    await form.locator('.air-register-form__save').click()
    await expect(form).toHaveCount(0)
    expect(bodies(sim, PATHS.save)).toEqual([
      { projectId: 1, id: 805, name: 'Register AC 05', meterId: 9102, topId: 603, remark: '', type: 'KFR-50GW', brand: 'Midea' },
    ])
    await expect(registerCard(list, 'Register AC 05')).toBeVisible()
    expect(bodies(sim, PATHS.register).map((b) => b.pageIndex)).toEqual([1, 1])
  })

  test("a project chosen in the form becomes the app's, and the place is chosen anew in its tree", async ({ sim, openApp }) => {
    const page = await openApp()
    const list = await openRegister(page)
    await rowAction(list, 'Register AC 05', 'Edit')
    const form = pageOf(page, REGISTER_FORM)
    await expect(place(form)).toHaveText('Floor 2')

    // the second project has no air-conditioner places
    await form.locator('input[name="project"]').click()
    await pickEntry(page, 'Harbour Office Tower')
    // The getters below are read once without retrying, so this wait for the second tree request
    // gives the project change time to take effect.
    await expect.poll(() => bodies(sim, PATHS.tree).map((b) => b.projectId)).toEqual([1, 2])
    expect(await getter(page, 'projectId')).toBe(2)
    expect(await getter(page, 'projectName')).toBe('Harbour Office Tower')
    await expect(field(form, 'place').locator('.tree-select__placeholder')).toBeVisible()
    // Only the place is dropped with the old project. The meter stays, which is why the save below
    // stops at the place alone.
    await expect(form.locator('input[name="meter"]')).toHaveValue('AC circuit 2')
    await form.locator('.air-register-form__save').click()
    await expect(problem(form, 'place')).toHaveText('Please select')
    expect(bodies(sim, PATHS.save)).toEqual([])

    await form.locator('input[name="project"]').click()
    await pickEntry(page, 'Riverside Campus')
    // Coming back does not restore the record's "Floor 2" (603): the first node of the tree is
    // taken, and 601 is what gets saved.
    await expect(place(form)).toHaveText('Teaching block')
    await expect(problem(form, 'place')).toHaveCount(0)
    await form.locator('.air-register-form__save').click()
    await expect(form).toHaveCount(0)
    // The refused try left no body, so index 0 is this save.
    expect(bodies(sim, PATHS.save)[0]).toMatchObject({ id: 805, projectId: 1, topId: 601, meterId: 9102 })
    // The app's project has followed the form back to 1, in step with the saved projectId.
    expect(await getter(page, 'projectId')).toBe(1)
  })
})
