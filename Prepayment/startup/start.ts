import { createApp, type App, type Component } from 'vue'
import { installScreen } from '@platform/screen'
import { routes } from '@/pages'
import { registerGlobalComponents } from '@/components'
import { LanguageService, createTranslator, getLocal } from '@/core/language'
import { applyKitLocale } from '@/core/language/kitLocale'
import { PermissionMixin } from '@/core/permission'
import { NativeBridge } from '@/core/bridge'
import { config } from '@/core/config'
import { createAppStore } from '@/store'
import { START_ROUTES } from '@/core/launch/startRoutes'
import { APPLICATION_PAGE } from '@/core/launch/homeChoice'
import { preloadPage } from '@/core/launch/preloadPage'
import { messagePlugin } from '@/core/startup/messagePlugin'
import { loadLocaleMessages } from '@/locales'
import { LAUNCH_OUTCOME, type LaunchOutcome } from '@/core/startup/launchOutcome'
import { showStartFailure } from '@/core/startup/settingsCheck'
import type { HeadStart } from '@/core/startup/headStart'
import { handPageCode } from './pageCode'
import { tellStorageRefusals } from '@/core/storageNotice'

/** An exchange not answered by then is slow: the locale's set is fetched while it is out. */
const SLOW_EXCHANGE_MS = 400

/**
 * The start-up, step by step, after the first script's (`headStart`): the settings checked, the
 * hand-over read, the address cached, the content policy in force and the token exchange sent. The
 * exchange decides only what the shell opens first: the shell is mounted in every case, so the
 * server-address and login pages stay reachable. Settings the app cannot run without stop it before
 * anything is sent; nothing is mounted then.
 */
export async function start(shell: Component, head: HeadStart): Promise<App | undefined> {
  if (head.failure) {
    showStartFailure(document.querySelector('#app'), head.failure)
    return undefined
  }
  // A write that storage refuses is kept for this run; the user hears of it once.
  tellStorageRefusals()
  const app = createApp(shell)
  const { handOver } = head
  handPageCode()
  // The translator starts with the first-screen texts; the rest of the set is fetched once the
  // first page is known (launch routing), so the home's first frame does not wait for it. An
  // exchange that is slow to answer leaves the line idle: the set is fetched meanwhile.
  const locale = handOver.locale || getLocal()
  const slowExchange = setTimeout(() => void loadLocaleMessages(locale).catch(() => undefined), SLOW_EXCHANGE_MS)
  // The store takes the exchange's answer, already on its way, before the app-wide facilities are
  // installed. A start that has both is most likely bound for the application page: its code is
  // fetched meanwhile too.
  if (handOver.payBaseDNS && handOver.token) preloadPage(APPLICATION_PAGE)
  const store = createAppStore()
  const exchange = exchangeToken(store, handOver.payBaseDNS, handOver.token)

  // Route table and framework configuration
  installScreen(app, { routes, startRoutes: START_ROUTES })
  // Global page components (the control kit is imported by the components that use it)
  registerGlobalComponents(app)
  // Language service on every page
  app.config.globalProperties.$language = LanguageService
  // Messages, permissions, bridge
  app.use(messagePlugin)
  app.mixin(PermissionMixin)
  app.config.globalProperties.$bridge = NativeBridge
  // Fixed run-time settings
  config().isOverSea = false
  config().mode = 'third'
  // Translator
  const i18n = createTranslator(locale)
  applyKitLocale(locale)
  app.use(i18n)

  // Root view, mounted once the exchange has answered
  const outcome = await exchange
  clearTimeout(slowExchange)
  app.use(store)
  app.provide(LAUNCH_OUTCOME, outcome)
  const root = app.mount('#app')
  void store.menu.setVueInstance(root)
  return app
}

async function exchangeToken(store: ReturnType<typeof createAppStore>, address: string, token: string): Promise<LaunchOutcome> {
  // Without an address the exchange would go to this page's own origin; without a token there is nothing to exchange.
  if (!address) return { exchanged: false }
  if (!token) return { exchanged: false }
  try {
    await store.user.getUserInfo(token)
    return { exchanged: true }
  } catch {
    return { exchanged: false }
  }
}
