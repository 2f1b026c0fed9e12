/*
 * Checks the my page as a signed-in user sees it: its rows and user card, the calls it hands to
 * the host, and what logging out leaves behind. The tests shape the simulator first, through the
 * world's menus or a scripted answer, and then open the app, because the page shows what was
 * loaded at sign-in. The logout test goes on to a second sign-in in the same page, which shows
 * whether menu data from the first one lingers.
 */
import { test, expect } from '../../support/fixtures'
import { pageOf } from '../../support/screen'
import { shoot } from '../../support/settled'
import { APPLICATION, MY, bridgeCalls, getter, openHome, openMyPage, screen, stored } from '../../support/signedInApp'
import type { MenuNode } from '../../../Prepayment/api/menuTypes'
import { nameMap } from '../../../simulator/backend/data/shared/nameMap'

/** A sub-system tree with the four base-data pages, out of the page's order, beside one that has no row. */
function menuWithBaseData(): MenuNode[] {
  // Gives the same text in all five languages, so these names do not depend on the locale.
  const page = (path: string, en: string): MenuNode => ({ path, menuType: 2, name: nameMap(en, en, en, en, en) })
  return [
    {
      path: '/basicData',
      menuType: 1,
      name: nameMap('Basic data', '基础数据', 'Basic data', 'Basic data', 'Basic data'),
      children: [
        page('gateway', 'Gateways'),
        page('eleParamAlias', 'Parameter alias'),
        page('watermeter', 'Water meters'),
        page('project', 'Projects'),
        page('meter', 'Electric meters'),
      ],
    },
  ]
}

test.describe('my page', () => {
  test('shows the user, the base-data rows in order, the version, and hands privacy and agreement to the host', async ({
    sim,
    openApp,
  }) => {
    // Both world values are set before the app opens; the menu is read during sign-in and would
    // otherwise be the default one.
    sim.world.menus[1] = menuWithBaseData()
    sim.world.h5Version = '2.0.1'
    const page = await openHome(openApp)
    await openMyPage(page)
    const my = pageOf(page, MY)
    await expect(my.locator('.user-card__name')).toHaveText('Site Operator')
    await expect(my.locator('.user-card__phone')).toHaveText('Phone:13800000001')
    await expect(my.locator('[data-group="baseData"] .van-cell-group__title')).toHaveText('Basic Model')
    // The texts are compared in order: projects come first although the tree lists them fourth,
    // and "Parameter alias" has no row.
    await expect(my.locator('[data-group="baseData"] .van-cell__title')).toHaveText([
      'Projects',
      'Electric meters',
      'Water meters',
      'Gateways',
    ])
    const settings = my.locator('[data-group="settings"] .van-cell__title')
    await expect(settings).toHaveText(['Set', 'Version', 'Privacy Policy', 'User Agreement', 'The cancellation of account'])
    await expect(my.locator('.van-cell', { hasText: 'Version' }).locator('.van-cell__value')).toHaveText('2.0.1')
    // Showing the version costs exactly one request.
    expect(sim.requests({ method: 'GET', path: '/prepayment/app/getH5Version' })).toHaveLength(1)
    await shoot(page, '/tmp/my.png')
    // Scrolls the page element itself rather than the window, so the second picture shows the
    // lower rows.
    await my.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shoot(page, '/tmp/my-bottom.png')

    await my.getByText('Privacy Policy').click()
    await my.getByText('User Agreement').click()
    // The version row starts nothing, however often it is tapped.
    for (let i = 0; i < 6; i++) await my.getByText('Version').click()
    // The six taps on the version row must add no "goto" call, so the list holds just the two rows
    // tapped before them, in tap order.
    expect((await bridgeCalls(page)).filter((c) => c.name.startsWith('goto'))).toEqual([
      { name: 'gotoPrivacy', data: null },
      { name: 'gotoAgreement', data: null },
    ])
    await expect(page).toHaveURL(new RegExp(`#${MY}$`))

    // The row opens its own page, whose route is not the "meter" path given in the menu tree.
    await my.locator('.van-cell', { hasText: 'Electric meters' }).click()
    await expect(page).toHaveURL(/#\/pages\/basemodel\/metermanage\/meterManage$/)
  })

  test('without a readable user record shows "--"; the overseas flag hides privacy and agreement', async ({ sim, openApp }) => {
    // Replaces the user-info answer: the record is a string that cannot be read as one, and the
    // overseas flag is set. The token stays valid, so the app still gets past sign-in.
    sim.script('POST', '/prepayment/auth_user/get_token_userinfo', {
      data: { token: 'sim-token-admin', platformName: 'P', overseaFlag: 1, userInfo: 'not a record' },
    })
    const page = await openHome(openApp)
    await openMyPage(page)
    const my = pageOf(page, MY)
    await expect(my.locator('.user-card__name')).toHaveText('--')
    await expect(my.locator('.user-card__phone')).toHaveText('Phone:--')
    // Privacy and agreement are gone, while the remaining rows keep their order.
    await expect(my.locator('[data-group="settings"] .van-cell__title')).toHaveText(['Set', 'Version', 'The cancellation of account'])
    await shoot(page, '/tmp/my-no-user.png')
  })

  test('logout drops the alias and the sign-in; the next sign-in of the same run loads its own menu', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    // Seeded so that the null check after logout proves a removal.
    await page.evaluate(() => localStorage.setItem('verifyTime', '1700000000000'))
    await openMyPage(page)
    await pageOf(page, MY).getByRole('button', { name: 'Logout' }).click()

    const port = new URL(sim.url).port
    // Polled because the host calls follow the click asynchronously. The storage checks below are
    // read once, so they must come after this wait.
    await expect
      .poll(async () => (await bridgeCalls(page)).filter((c) => ['removeAlias', 'logOut'].includes(c.name)))
      .toEqual([
        { name: 'removeAlias', data: { alias: `127.0.0.1:${port}_admin` } },
        { name: 'logOut', data: {} },
      ])
    expect(await stored(page, 'AUTH_TOKEN')).toBeNull()
    expect(await stored(page, 'verifyTime')).toBeNull()
    expect(await stored(page, 'Current-Project-Info')).toBeNull()
    expect(await getter(page, 'menuList')).toEqual([])
    // The app does not leave the page by itself on logout; the test plays the host's part and
    // relaunches to the login page.
    await expect(page).toHaveURL(new RegExp(`#${MY}$`))

    // The host answers logOut with the login page; the platform now gives a different menu.
    sim.world.menus[1] = menuWithBaseData()
    await screen(page, 'reLaunch', '/pages/login/login')
    const login = pageOf(page, '/pages/login/login')
    await expect(login.locator('input[name="name"]')).toHaveValue('admin')
    await login.locator('input[name="password"]').fill('Admin@123')
    await login.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(new RegExp(`#${APPLICATION}`))
    // Polled since the menu may arrive after the route has changed. The list must hold the new
    // tree alone, with nothing left from the first sign-in.
    await expect.poll(() => getter<MenuNode[]>(page, 'menuList').then((list) => list.map((n) => n.fullPath))).toEqual(['/basicData'])
    // One menu read per sign-in: the second did not reuse the first one's answer.
    expect(sim.requests({ path: /get_menusub_list$/ })).toHaveLength(2)
    // The token is now one issued by the login, not the "sim-token-admin" the app started with.
    expect(await stored(page, 'AUTH_TOKEN')).toMatch(/^"sim-token-1-/)
  })
})
