import { createApp, type App, type Component } from 'vue'
import { installScreen } from '@platform/screen'
import { routes } from '@/pages'
import { registerGlobalComponents } from '@/components'
import { LanguageService, createTranslator, getLocal } from '@/core/language'
import { applyKitLocale } from '@/core/language/kitLocale'
import { PermissionMixin } from '@/core/permission'
import { NativeBridge, readHandOver } from '@/core/bridge'
import { AuthCache } from '@/core/authCache'
import { config } from '@/core/config'
import { createAppStore } from '@/store'
import { START_ROUTES } from '@/core/launch/startRoutes'
import { APPLICATION_PAGE } from '@/core/launch/homeChoice'
import { preloadPage } from '@/core/launch/preloadPage'
import { messagePlugin } from './messagePlugin'
import { loadLocaleMessages } from '@/locales'
import { LAUNCH_OUTCOME, type LaunchOutcome } from './launchOutcome'
import { settingsFailure, showStartFailure } from './settingsCheck'
import { installAppPolicy } from './contentPolicy'

/** An exchange not answered by then is slow: the locale's set is fetched while it is out. */
const SLOW_EXCHANGE_MS = 400

/**
 * The start-up, step by step. The token exchange decides only what the shell opens first:
 * the shell is mounted in every case, so the server-address and login pages stay reachable.
 * Settings the app cannot run without stop it before anything is sent; nothing is mounted then.
 */
export async function start(shell: Component): Promise<App | undefined> {
  // 0. Settings the requests depend on (the cipher key seals the CSRF header of every call)
  const failure = settingsFailure(globalThis.CONFIG)
  if (failure) {
    showStartFailure(document.querySelector('#app'), failure)
    return undefined
  }
  const app = createApp(shell)

  // 1. Hand-over from the native host
  const handOver = readHandOver()
  // The translator starts with the first-screen texts; the rest of the set is fetched once the
  // first page is known (launch routing), so the home's first frame does not wait for it. An
  // exchange that is slow to answer leaves the line idle: the set is fetched meanwhile.
  const locale = handOver.locale || getLocal()
  const slowExchange = setTimeout(() => void loadLocaleMessages(locale).catch(() => undefined), SLOW_EXCHANGE_MS)
  // 2. Cache the server address, also an empty one
  AuthCache.setCacheIP(handOver.payBaseDNS)
  installAppPolicy(handOver.payBaseDNS)
  // 3. Exchange the token for the user record. It is sent before the app-wide facilities are
  // installed, which needs no answer and so runs while the exchange is out. A start that has both
  // is most likely bound for the application page: its code is fetched meanwhile too.
  if (handOver.payBaseDNS && handOver.token) preloadPage(APPLICATION_PAGE)
  const store = createAppStore()
  const exchange = exchangeToken(store, handOver.payBaseDNS, handOver.token)

  // 4. Route table and framework configuration
  installScreen(app, { routes, startRoutes: START_ROUTES })
  // 5. Global page components (the control kit is imported by the components that use it)
  registerGlobalComponents(app)
  // 6. Language service on every page
  app.config.globalProperties.$language = LanguageService
  // 7. Messages, permissions, bridge
  app.use(messagePlugin)
  app.mixin(PermissionMixin)
  app.config.globalProperties.$bridge = NativeBridge
  // 8. Fixed run-time settings
  config().isOverSea = false
  config().mode = 'third'
  // 9. Translator
  const i18n = createTranslator(locale)
  applyKitLocale(locale)
  app.use(i18n)

  // 10. Root view, mounted once the exchange has answered
  const outcome = await exchange
  clearTimeout(slowExchange)
  app.use(store)
  app.provide(LAUNCH_OUTCOME, outcome)
  const root = app.mount('#app')
  void store.dispatch('menu/setVueInstance', root)
  return app
}

async function exchangeToken(store: ReturnType<typeof createAppStore>, address: string, token: string): Promise<LaunchOutcome> {
  // Without an address the exchange would go to this page's own origin; without a token there is nothing to exchange.
  if (!address) return { exchanged: false }
  if (!token) return { exchanged: false }
  try {
    await store.dispatch('user/getUserInfo', token)
    return { exchanged: true }
  } catch {
    return { exchanged: false }
  }
}
