import type { Page } from '@playwright/test'
import { test, expect, mounted } from './support/fixtures'
import type { MenuNode } from '../Prepayment/store/modules/menuTypes'
import { addMoreProjects } from '../simulator/backend/data/moreProjects'
import { nameMap } from '../simulator/backend/data/nameMap'
import type { Simulator } from '../simulator/server'

const APPLICATION = '/pages/application/application'
const CHANGE_PROJECT = '/pages/application/changeProject'
const MY = '/pages/my/my'
const SETTINGS = '/pages/my/mySetting'
const CARDS = '/prepayment/user_project/get_user_project'
const CANCELLATION = '/prepayment/user/cancellation'

type ScreenCall = 'navigateTo' | 'reLaunch'

/**
 * Runs a call of the app's screen framework, as a page of the app would. The my page is reached
 * by its route path only, so the tests open it through the framework's own navigation.
 */
async function screen(page: Page, call: ScreenCall, url: string): Promise<void> {
  await page.evaluate(
    async ({ call, url }) => {
      // The framework sits in whichever chunk the build put it; only chunks already loaded are looked at.
      const chunks = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => /\/assets\/[^/]+\.js$/.test(url))
      const signature = new RegExp(`^function \\w+\\(\\w+\\)\\{return \\w+\\("${call}",`)
      let fn: unknown
      for (const chunk of chunks) {
        const exports: Record<string, unknown> = await import(chunk)
        fn = Object.values(exports).find((f) => typeof f === 'function' && signature.test(String(f)))
        if (fn) break
      }
      if (typeof fn !== 'function') throw new Error(`${call} not found in the app bundle`)
      await (fn as (o: { url: string }) => Promise<void>)({ url })
    },
    { call, url },
  )
}

/** A getter of the app's store. */
async function getter<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((name) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { getters: Record<string, unknown> } } } } }).__vue_app__
    return JSON.parse(JSON.stringify(app.config.globalProperties.$store.getters[name] ?? null))
  }, name) as Promise<T>
}

const bridgeCalls = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __simHost: { calls: Array<{ name: string; data: unknown }> } }).__simHost.calls.map(({ name, data }) => ({ name, data })))

const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key)

const pageOf = (page: Page, route: string) => page.locator(`.screen-page[data-page="${route}"]`)

async function openHome(openApp: (h?: object) => Promise<Page>, host?: object): Promise<Page> {
  const page = await openApp(host)
  await mounted(page)
  await expect(page).toHaveURL(new RegExp(`#${APPLICATION}`))
  return page
}

async function openMyPage(page: Page): Promise<void> {
  await screen(page, 'navigateTo', MY)
  await expect(pageOf(page, MY).locator('.user-card')).toBeVisible()
}

/** A screenshot once no request holds the loading mask. */
async function shoot(page: Page, path: string): Promise<void> {
  await expect(page.locator('.screen-loading')).toBeHidden()
  await page.screenshot({ path })
}

/** Some text in Chinese characters, whatever the tables' exact wording. */
const CHINESE = /[\u4e00-\u9fff]+/

const toast = (page: Page) => page.locator('.screen-toast .van-toast__text')
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** A sub-system tree with the four base-data pages, out of the page's order, beside one that has no row. */
function menuWithBaseData(): MenuNode[] {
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

test.describe('change project', () => {
  test.beforeEach(({ sim }) => addMoreProjects(sim.world))

  async function openChangeProject(page: Page): Promise<void> {
    await page.locator('.application__change').click()
    await expect(pageOf(page, CHANGE_PROJECT).locator('.project-card')).toHaveCount(8)
  }

  const cardNames = (page: Page) => pageOf(page, CHANGE_PROJECT).locator('.project-card__name')
  const loadStatus = (page: Page) => pageOf(page, CHANGE_PROJECT).locator('.load-more')
  /** Scrolls down as a finger would: away from the bottom first, then all the way. */
  async function scrollToBottom(page: Page): Promise<void> {
    const scroller = pageOf(page, CHANGE_PROJECT)
    await scroller.evaluate((el) => el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 200)))
    await page.waitForTimeout(50)
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  }
  const cardQueries = (sim: Simulator) => sim.requests({ method: 'POST', path: CARDS }).map((r) => r.fields)

  test('pages through the projects, searches from page 1, and makes the chosen project current', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await openChangeProject(page)
    expect(cardQueries(sim)).toEqual([{ current: 1, organizeId: '', pageSize: 8, search: '' }])
    await expect(loadStatus(page)).toHaveText('Load more')
    await expect(pageOf(page, CHANGE_PROJECT).locator('.van-nav-bar__title')).toHaveText('ChangeProject')
    const own = pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Lakeside Water Plant' })
    await expect(own.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    const none = pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Harbour Office Tower' })
    const placeholder = await pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Riverside Campus' }).locator('img').getAttribute('src')
    expect(placeholder).not.toBe(await own.locator('img').getAttribute('src'))
    await expect(none.locator('img')).toHaveAttribute('src', placeholder!)
    await expect(none).toContainText('DeviceAmount: 5')
    await expect(none).toContainText('Administrative region: GuangdongShenzhenFutian')
    await shoot(page, '/tmp/changeProject.png')

    await scrollToBottom(page)
    await expect(cardNames(page)).toHaveCount(16)
    await scrollToBottom(page)
    await expect(cardNames(page)).toHaveCount(17)
    await expect(loadStatus(page)).toHaveText('No more')
    await expect(cardNames(page).first()).toHaveText('Riverside Campus')
    await expect(cardNames(page).nth(8)).toHaveText('Airport Logistics Park')
    await scrollToBottom(page)
    await page.waitForTimeout(300)
    expect(cardQueries(sim).map((q) => q?.current)).toEqual([1, 2, 3])

    // Typing alone starts nothing; the button restarts at page 1 with the text.
    const box = pageOf(page, CHANGE_PROJECT).locator('.van-search input')
    await box.fill('Harbour')
    await box.press('Enter')
    await page.waitForTimeout(300)
    expect(cardQueries(sim)).toHaveLength(3)
    await pageOf(page, CHANGE_PROJECT).locator('button.change-project__button').click()
    await expect(cardNames(page)).toHaveText(['Harbour Office Tower', 'Harbour Warehouse', 'Harbour Cold Store'])
    expect(cardQueries(sim).at(-1)).toEqual({ current: 1, organizeId: '', pageSize: 8, search: 'Harbour' })
    await expect(loadStatus(page)).toHaveText('No more')

    await box.fill('no such project')
    await pageOf(page, CHANGE_PROJECT).locator('button.change-project__button').click()
    await expect(cardNames(page)).toHaveCount(0)
    await expect(loadStatus(page)).toHaveText('No more')

    await box.fill('Harbour')
    await pageOf(page, CHANGE_PROJECT).locator('button.change-project__button').click()
    await pageOf(page, CHANGE_PROJECT).locator('.project-card', { hasText: 'Harbour Warehouse' }).click()
    await expect(page).toHaveURL(new RegExp(`#${APPLICATION}$`))
    await expect(page.locator('.project-header__name')).toHaveText('Harbour Warehouse')
    await expect.poll(async () => JSON.parse((await stored(page, 'Current-Project-Info')) ?? 'null')).toMatchObject({ id: 5, projectName: 'Harbour Warehouse' })
    expect(await getter(page, 'projectId')).toBe(5)
    expect(await getter(page, 'projectName')).toBe('Harbour Warehouse')
  })

  test('a failed further page keeps the list and is asked for again; the back arrow changes nothing', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await openChangeProject(page)
    sim.script('POST', CARDS, { errorMsg: 'busy', times: 1 })
    await scrollToBottom(page)
    await expect(toast(page)).toHaveText('busy')
    await expect(cardNames(page)).toHaveCount(8)
    await expect(loadStatus(page)).toHaveText('Load more')
    await loadStatus(page).click()
    await expect(cardNames(page)).toHaveCount(16)
    expect(cardQueries(sim).map((q) => q?.current)).toEqual([1, 2, 2])

    await pageOf(page, CHANGE_PROJECT).locator('.van-nav-bar__arrow').click()
    await expect(page).toHaveURL(new RegExp(`#${APPLICATION}$`))
    await expect(page.locator('.project-header__name')).toHaveText('Riverside Campus')
    expect(await getter(page, 'projectId')).toBe(1)
  })
})

test.describe('my page', () => {
  test('shows the user, the base-data rows in order, the version, and hands privacy and agreement to the host', async ({ sim, openApp }) => {
    sim.world.menus[1] = menuWithBaseData()
    sim.world.h5Version = '2.0.1'
    const page = await openHome(openApp)
    await openMyPage(page)
    const my = pageOf(page, MY)
    await expect(my.locator('.user-card__name')).toHaveText('Site Operator')
    await expect(my.locator('.user-card__phone')).toHaveText('Phone:13800000001')
    await expect(my.locator('[data-group="baseData"] .van-cell-group__title')).toHaveText('Basic Model')
    await expect(my.locator('[data-group="baseData"] .van-cell__title')).toHaveText(['Projects', 'Electric meters', 'Water meters', 'Gateways'])
    const settings = my.locator('[data-group="settings"] .van-cell__title')
    await expect(settings).toHaveText(['Set', 'Version', 'Privacy Policy', 'User Agreement', 'The cancellation of account'])
    await expect(my.locator('.van-cell', { hasText: 'Version' }).locator('.van-cell__value')).toHaveText('2.0.1')
    expect(sim.requests({ method: 'GET', path: '/prepayment/app/getH5Version' })).toHaveLength(1)
    await shoot(page, '/tmp/my.png')
    await my.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shoot(page, '/tmp/my-bottom.png')

    await my.getByText('Privacy Policy').click()
    await my.getByText('User Agreement').click()
    // The version row starts nothing, however often it is tapped.
    for (let i = 0; i < 6; i++) await my.getByText('Version').click()
    expect((await bridgeCalls(page)).filter((c) => c.name.startsWith('goto'))).toEqual([
      { name: 'gotoPrivacy', data: null },
      { name: 'gotoAgreement', data: null },
    ])
    await expect(page).toHaveURL(new RegExp(`#${MY}$`))

    await my.locator('.van-cell', { hasText: 'Electric meters' }).click()
    await expect(page).toHaveURL(/#\/pages\/basemodel\/metermanage\/meterManage$/)
  })

  test('without a readable user record shows "--"; the overseas flag hides privacy and agreement', async ({ sim, openApp }) => {
    sim.script('POST', '/prepayment/auth_user/get_token_userinfo', {
      data: { token: 'sim-token-admin', platformName: 'P', overseaFlag: 1, userInfo: 'not a record' },
    })
    const page = await openHome(openApp)
    await openMyPage(page)
    const my = pageOf(page, MY)
    await expect(my.locator('.user-card__name')).toHaveText('--')
    await expect(my.locator('.user-card__phone')).toHaveText('Phone:--')
    await expect(my.locator('[data-group="settings"] .van-cell__title')).toHaveText(['Set', 'Version', 'The cancellation of account'])
    await shoot(page, '/tmp/my-no-user.png')
  })

  test('logout drops the alias and the sign-in; the next sign-in of the same run loads its own menu', async ({ sim, openApp }) => {
    const page = await openHome(openApp)
    await page.evaluate(() => localStorage.setItem('verifyTime', '1700000000000'))
    await openMyPage(page)
    await pageOf(page, MY).getByRole('button', { name: 'Logout' }).click()

    const port = new URL(sim.url).port
    await expect.poll(async () => (await bridgeCalls(page)).filter((c) => ['removeAlias', 'logOut'].includes(c.name))).toEqual([
      { name: 'removeAlias', data: { alias: `127.0.0.1:${port}_admin` } },
      { name: 'logOut', data: {} },
    ])
    expect(await stored(page, 'AUTH_TOKEN')).toBeNull()
    expect(await stored(page, 'verifyTime')).toBeNull()
    expect(await stored(page, 'Current-Project-Info')).toBeNull()
    expect(await getter(page, 'menuList')).toEqual([])
    await expect(page).toHaveURL(new RegExp(`#${MY}$`))

    // The host answers logOut with the login page; the platform now gives a different menu.
    sim.world.menus[1] = menuWithBaseData()
    await screen(page, 'reLaunch', '/pages/login/login')
    const login = pageOf(page, '/pages/login/login')
    await expect(login.locator('input[name="name"]')).toHaveValue('admin')
    await login.locator('input[name="password"]').fill('Admin@123')
    await login.getByRole('button', { name: 'Login' }).click()
    await expect(page).toHaveURL(new RegExp(`#${APPLICATION}`))
    await expect.poll(() => getter<MenuNode[]>(page, 'menuList').then((list) => list.map((n) => n.fullPath))).toEqual(['/basicData'])
    expect(sim.requests({ path: /get_menusub_list$/ })).toHaveLength(2)
    expect(await stored(page, 'AUTH_TOKEN')).toMatch(/^"sim-token-1-/)
  })
})

test.describe('account settings', () => {
  test('shows the host version and switches the locale at once', async ({ openApp }) => {
    const page = await openHome(openApp, { replies: { qxn_info_appversion: { version: '3.1.4' } } })
    await openMyPage(page)
    await pageOf(page, MY).locator('.van-cell', { hasText: 'Set' }).first().click()
    const settings = pageOf(page, SETTINGS)
    await expect(settings.locator('.my-setting__version')).toHaveText('Version:3.1.4')
    await expect(settings.locator('.van-nav-bar__title')).toHaveText('Set')
    await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText('English')
    await expect(settings.locator('[data-group="account"]')).toHaveText('The cancellation of account')
    expect(await bridgeCalls(page)).toContainEqual({ name: 'qxn_info_appversion', data: null })
    await shoot(page, '/tmp/mySetting.png')

    await settings.getByText('Change Language').click()
    const sheet = page.locator('.van-action-sheet')
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['English', '中文', 'español', 'Français', 'Tiếng Việt'])
    await expect(sheet.locator('.van-action-sheet__cancel')).toHaveText('Cancel')
    await sheet.getByText('中文').click()
    await expect(settings.locator('.van-nav-bar__title')).toHaveText(CHINESE)
    await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText('中文')
    await expect(settings.locator('.my-setting__version')).toHaveText(new RegExp(`${CHINESE.source}.*:3\\.1\\.4$`))
    expect(await stored(page, 'Lanuage')).toBe('"zh-CN"')
    await expect(page.locator('.van-action-sheet')).toHaveCount(0)
    await shoot(page, '/tmp/mySetting-zh.png')
    await expect(page).toHaveURL(new RegExp(`#${SETTINGS}$`))
    // The page below follows too.
    await expect(pageOf(page, MY).locator('.user-card__phone')).toHaveText(new RegExp(`^${CHINESE.source}.*:13800000001$`), { useInnerText: false })
  })

  test('follows the settings: two languages in their order, no deletion row', async ({ openApp }) => {
    const page = await openHome(openApp)
    await page.evaluate(() => {
      const config = (globalThis as unknown as { CONFIG: { languagesArr: string[]; isShowDeleteAccount: boolean } }).CONFIG
      config.languagesArr = ['zh-CN', 'en-US']
      config.isShowDeleteAccount = false
    })
    await screen(page, 'navigateTo', SETTINGS)
    const settings = pageOf(page, SETTINGS)
    await expect(settings.locator('.van-cell')).toHaveCount(1)
    await settings.getByText('Change Language').click()
    await expect(page.locator('.van-action-sheet__item')).toHaveText(['中文', 'English'])
    await page.locator('.van-action-sheet__cancel').click()
    await expect(settings.locator('[data-group="language"] .van-cell__value')).toHaveText('English')
  })

  for (const [where, route, row] of [
    ['the account settings page', SETTINGS, '[data-group="account"] .van-cell'],
    ['the my page', MY, '.van-cell:has-text("The cancellation of account")'],
  ] as const) {
    test(`account deletion from ${where}: confirmation, the cancellation call, teardown, then the login page`, async ({ sim, openApp }) => {
      const page = await openHome(openApp)
      await page.evaluate(() => localStorage.setItem('verifyTime', '1700000000000'))
      await screen(page, 'navigateTo', route)
      const deletion = pageOf(page, route).locator(row)

      await deletion.click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText(/\S/)
      await expect(dialog(page).locator('.van-dialog__header')).not.toContainText('message.')
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('Are you sure you want to cancel your account?')
      await dialog(page).getByRole('button', { name: 'Cancel' }).click()
      await expect(dialog(page)).toHaveCount(0)
      expect(sim.requests({ path: CANCELLATION })).toHaveLength(0)

      await deletion.click()
      await dialog(page).getByRole('button', { name: 'Ok' }).click()
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('cancellation success')
      const [call] = sim.requests({ method: 'POST', path: CANCELLATION })
      expect(call.fields).toEqual({})
      expect(call.headers['content-type']).toContain('application/json')
      // Nothing is torn down before the user has closed the dialog.
      expect(await stored(page, 'AUTH_TOKEN')).not.toBeNull()
      await expect(page).toHaveURL(new RegExp(`#${route}$`))

      await dialog(page).getByRole('button', { name: 'Ok' }).click()
      await expect(page).toHaveURL(/#\/pages\/login\/login/)
      await expect(pageOf(page, '/pages/login/login').locator('input[name="name"]')).toHaveValue('admin')
      const port = new URL(sim.url).port
      expect((await bridgeCalls(page)).filter((c) => ['removeAlias', 'logOut'].includes(c.name))).toEqual([
        { name: 'removeAlias', data: { alias: `127.0.0.1:${port}_admin` } },
        { name: 'logOut', data: {} },
      ])
      for (const key of ['AUTH_TOKEN', 'USER_INFO_KEY', 'verifyTime', 'Current-Project-Info']) expect(await stored(page, key), key).toBeNull()
      expect(await getter(page, 'menuList')).toEqual([])
      expect(await stored(page, 'AUTH_CACHE_USER_NAME')).toBe('"admin"')
      expect(sim.world.users.map((u) => u.account)).not.toContain('admin')
    })
  }

  for (const [label, errorMsg, locale, shown] of [
    ['plain text', 'Account has unpaid orders', 'en', 'Account has unpaid orders'],
    ['a JSON text of locales', '{"en-US":"Busy","zh-CN":"系统繁忙"}', 'zh', '系统繁忙'],
  ] as const) {
    test(`a refused deletion with ${label} shows it and keeps the sign-in`, async ({ sim, openApp }) => {
      sim.script('POST', CANCELLATION, { errorCode: 'E77', errorMsg })
      const page = await openHome(openApp, { languageType: locale })
      await screen(page, 'navigateTo', SETTINGS)
      await pageOf(page, SETTINGS).locator('[data-group="account"] .van-cell').click()
      await dialog(page).locator('.van-dialog__confirm').click()
      await expect(toast(page)).toHaveText(shown)
      await expect(dialog(page)).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`#${SETTINGS}$`))
      expect(await stored(page, 'AUTH_TOKEN')).toBe('"sim-token-admin"')
      expect((await bridgeCalls(page)).map((c) => c.name)).not.toContain('logOut')
    })
  }
})
