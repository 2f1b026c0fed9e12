/*
 * Drives the project list through the app: cards, paging, search, deletion and the add icon. Tests
 * that need a certain set of projects change sim.world before openProjectList, so that the first
 * load already sees it. Deletion is judged from three sides: the card on screen, the ids in the
 * recorded request, and the current project held by the app, read through getter. Screen
 * expectations retry, while reads of recorded requests do not, so the screen is awaited before the
 * requests are compared.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { dialog, getter, toast } from '../../../support/signedInApp'
import { addMoreProjects } from '../../../../simulator/backend/data/projectApi/moreProjects'
import type { Simulator } from '../../../../simulator/server'
import { card, EDITOR, openProjectList, PRICES, rowAction } from './projectRoad'

const LIST_PATH = '/prepayment/project/list_by_page'
const DELETE = '/prepayment/project/deleteByIds'

/** Leaves the operator with only the projects named. */
function keepOnly(sim: Simulator, ...names: string[]): void {
  // The remaining projects keep the simulator's order, not the order of the arguments. Call this
  // before the list is opened; rows already loaded would not change.
  sim.world.projects = sim.world.projects.filter((p) => names.includes(p.projectName))
}

const listBodies = (sim: Simulator) => sim.requests({ method: 'POST', path: LIST_PATH }).map((r) => r.fields)

test.describe('project list', () => {
  test('shows each project as a card, pages by 15, searches by name and opens the prices of a project', async ({ sim, openApp }) => {
    // Brings the total to 17, enough for one full page of 15 and a second page of 2.
    addMoreProjects(sim.world)
    const { page, list } = await openProjectList(openApp)
    await expect(list.locator('.project-row')).toHaveCount(15)
    const first = card(list, 'Riverside Campus')
    await expect(first.locator('.project-row__customer')).toHaveText('Riverside University')
    await expect(first.locator('.project-row__phone')).toHaveText('13900000011')
    await expect(first.locator('.project-row__address')).toHaveText('18 Riverside Road')
    // The expected address is built from sim.url, because the picture is served by the simulator
    // of this test.
    await expect(first.locator('.project-row__picture')).toHaveAttribute('src', `${sim.url}/files/projects/901.svg`)
    // a project without a picture shows the placeholder, an empty contact list an empty line
    await expect(card(list, 'Harbour Office Tower').locator('.project-row__picture')).not.toHaveAttribute('src', /files\/projects/)
    await expect(card(list, 'Harbour Office Tower').locator('.project-row__phone')).toHaveText('')
    await expect(list.locator('.load-more')).toHaveText('Load more')
    await shoot(page, '/tmp/projects-list.png')

    // The second page is appended to the first, 15 + 2 = 17, and as no rows are left the text
    // turns to "No more".
    await list.locator('.load-more').click()
    await expect(list.locator('.project-row')).toHaveCount(17)
    await expect(list.locator('.load-more')).toHaveText('No more')

    // Typing alone sends nothing; Enter starts the search. The list of bodies below would
    // otherwise hold more than one entry for 'Harbour'.
    await list.locator('input[type="search"]').fill('Harbour')
    await list.locator('input[type="search"]').press('Enter')
    await expect(list.locator('.project-row__name')).toHaveText(['Harbour Office Tower', 'Harbour Warehouse', 'Harbour Cold Store'])
    // The bodies come in the order sent: first load, second page, search. The search starts again
    // at page 1 although page 2 was loaded before it.
    expect(listBodies(sim).map((b) => [b?.pageIndex, b?.pageSize, b?.search])).toEqual([
      [1, 15, ''],
      [2, 15, ''],
      [1, 15, 'Harbour'],
    ])
    await rowAction(page, list, 'Harbour Warehouse', 'Unit price setting')
    await expect(pageOf(page, PRICES)).toBeVisible()
  })

  test.describe('deleting', () => {
    // `keep` sets the projects that exist, `search` narrows the list when not empty, and `current`
    // is the project the app must hold after the delete. The searches matter because the visible
    // rows are then fewer than the projects: in the last case the list shows one card while two
    // projects exist, and the one left is not among the search results.
    const cases = [
      {
        what: 'one of two projects: the one left becomes current',
        keep: ['Riverside Campus', 'Harbour Office Tower'],
        remove: 'Harbour Office Tower',
        search: '',
        current: 'Riverside Campus',
      },
      {
        what: 'the current project of three: the first one left becomes current',
        keep: ['Riverside Campus', 'Harbour Office Tower', 'North Hills Dormitory'],
        remove: 'Riverside Campus',
        search: '',
        current: 'Harbour Office Tower',
      },
      {
        what: 'under a search, another project of three: the current one stays',
        keep: ['Riverside Campus', 'Harbour Office Tower', 'North Hills Dormitory'],
        remove: 'North Hills Dormitory',
        search: 'North',
        current: 'Riverside Campus',
      },
      {
        what: 'under a search matching one, a project of two: the one left becomes current',
        keep: ['Riverside Campus', 'Harbour Office Tower'],
        remove: 'Harbour Office Tower',
        search: 'Harbour',
        current: 'Riverside Campus',
      },
    ]
    for (const c of cases) {
      test(c.what, async ({ sim, openApp }) => {
        keepOnly(sim, ...c.keep)
        const { page, list } = await openProjectList(openApp)
        if (c.search) {
          await list.locator('input[type="search"]').fill(c.search)
          await list.locator('input[type="search"]').press('Enter')
          // Waits for the filtered list, so the menu is not opened on a row that is about to be
          // replaced.
          await expect(list.locator('.project-row')).toHaveCount(1)
        }
        // Taken before the delete, while the project can still be looked up by name.
        const id = sim.world.projects.find((p) => p.projectName === c.remove)!.id
        await rowAction(page, list, c.remove, 'Delete')
        await expect(dialog(page)).toContainText('Are you sure you want to delete this record?')
        await dialog(page).getByText('Ok').click()
        await expect(card(list, c.remove)).toHaveCount(0)
        // The ids travel in the query of a GET as JSON text, so deleting id 2 is recorded as the
        // string "[2]".
        expect(sim.requests({ method: 'GET', path: DELETE }).map((r) => r.query.ids)).toEqual([JSON.stringify([id])])
        // Polled because the app may settle its current project after the card has gone. Once the
        // name is right, the id is read a single time.
        await expect.poll(() => getter(page, 'projectName')).toBe(c.current)
        expect(await getter(page, 'projectId')).toBe(sim.world.projects.find((p) => p.projectName === c.current)!.id)
      })
    }

    // With one project left the toast comes straight from the row action, with no dialog to
    // confirm.
    test('the only project is kept: its delete is refused before any request', async ({ sim, openApp }) => {
      keepOnly(sim, 'Riverside Campus')
      const { page, list } = await openProjectList(openApp)
      await rowAction(page, list, 'Riverside Campus', 'Delete')
      await expect(toast(page)).toHaveText('Must keep one project')
      expect(sim.requests({ path: DELETE })).toEqual([])
    })

    // The rule of keeping one project counts the projects that exist, not the rows on screen: the
    // search leaves one card, and the dialog still opens.
    test('a search showing one project does not refuse the delete while others exist; a cancel sends nothing', async ({ sim, openApp }) => {
      const { page, list } = await openProjectList(openApp)
      await list.locator('input[type="search"]').fill('North')
      await list.locator('input[type="search"]').press('Enter')
      await expect(list.locator('.project-row')).toHaveCount(1)
      await rowAction(page, list, 'North Hills Dormitory', 'Delete')
      await expect(dialog(page)).toBeVisible()
      await dialog(page).getByText('Cancel').click()
      await expect(dialog(page)).toBeHidden()
      // Checked after the dialog has closed, when the cancel has taken effect.
      expect(sim.requests({ path: DELETE })).toEqual([])
      await expect(card(list, 'North Hills Dormitory')).toHaveCount(1)
    })

    test('a failed delete keeps the row and the current project', async ({ sim, openApp }) => {
      const { page, list } = await openProjectList(openApp)
      // Scripted for a single request, to make the confirmed delete fail.
      sim.script('GET', DELETE, { errorMsg: 'Project is in use', times: 1 })
      await rowAction(page, list, 'Harbour Office Tower', 'Delete')
      await dialog(page).getByText('Ok').click()
      // The toast shows that the refusal has arrived. Checking the card earlier would pass even if
      // the row were removed on the answer.
      await expect(toast(page)).toHaveText('Project is in use')
      await expect(card(list, 'Harbour Office Tower')).toHaveCount(1)
      expect(await getter(page, 'projectName')).toBe('Riverside Campus')
    })
  })

  test('the add icon opens the editor for a new project', async ({ page, openApp }) => {
    const { list } = await openProjectList(openApp)
    await list.locator('.project-manage__add').click()
    // The title tells a new project from an edit, as the same screen serves the Edit action too.
    await expect(pageOf(page, EDITOR).locator('.van-nav-bar__title')).toHaveText('Create project')
  })
})
