import { createApp, type Component } from 'vue'
import { installScreen } from '@platform/screen'
import { AppContentView } from '../../components/app-content-view'
import { loadLocaleMessages } from '../../locales'
import { HOME_ROUTES } from '../../routes/routeTable'
import { createHomeStore } from '../../store'
import { NativeBridge } from '../bridge/nativeBridge'
import { PlatformProbe } from '../../../common/platformProbe'
import { LanguageService } from '../language/languageService'
import { attachTranslator, createTranslator, type Translator } from '../language/translator'
import { homeConfig, isZent } from '../settings'
import { StorageKeys, storedText } from '../storageKeys'
import {
  askIosForHandOver,
  copyBrokerSettings,
  hostStartConfig,
  readIosHandOver,
  takeAndroidHandOver,
  takeIosHandOver,
  takeZentHandOver,
} from './handOver'
import { clearStartNotice, showStartNotice } from './startNotice'
import { installHomePolicy } from './contentPolicy'
import { AuthCache } from '../authCache'
import { sendFiguresAhead } from '../../api/homeFigureCalls'

/** How long the shell may take to answer `ovt_init` before the page says it is waiting. */
const ZENT_ANSWER_WAIT_MS = 5000

/** Whether the page the host named, the first page, is the home. */
function opensOnHome(): boolean {
  const home = HOME_ROUTES.find((row) => row.entry)
  const path = String(homeConfig().pageUrl ?? '').split('?')[0]
  return path === '' || path === home?.path || path === home?.alias
}

/** 5. Mount: the content policy for the handed-over server, then the root view with the translator and the store, in the locale the hand-over stored. */
async function mount(shell: Component, translator: Translator): Promise<void> {
  installHomePolicy(AuthCache.getCacheIP())
  const store = createHomeStore()
  const app = createApp(shell)
  app.use(translator)
  app.use(store)
  // Screens write it as <app-content-view>.
  app.component('AppContentView', AppContentView)
  app.config.globalProperties.$bridge = NativeBridge
  app.config.globalProperties.$currentDevice = PlatformProbe
  app.config.globalProperties.$language = LanguageService
  installScreen(app, { routes: HOME_ROUTES })
  attachTranslator(app, translator)
  await store.menu.setRootView(app)
  const locale = storedText(StorageKeys.language)
  await store.lang.change({ i18n: translator, locale })
  clearStartNotice()
  if (opensOnHome()) sendFiguresAhead()
  app.mount('#app')
  // The screens' texts are in place from the start. The rest of the set, most of it the main app's
  // tables, is fetched once the home has asked for its figures, so neither its bytes nor its
  // evaluation stand between the home and its first figures; it fills in where it is shown.
  const loadSet = () => void loadLocaleMessages(locale).catch(() => undefined)
  if (typeof requestIdleCallback === 'function') requestIdleCallback(loadSet, { timeout: 2000 })
  else setTimeout(loadSet)
}

/** 3. "Zent": the shell answers `ovt_init`; a late answer still starts the app. */
function startZent(shell: Component, translator: Translator): void {
  let started = false
  const waiting = setTimeout(() => showStartNotice('noAnswer'), ZENT_ANSWER_WAIT_MS)
  NativeBridge.callhandler('ovt_init', {}, (answer) => {
    const handOver = hostStartConfig(answer)
    if (started || !handOver) return
    started = true
    clearTimeout(waiting)
    takeZentHandOver(handOver)
    void mount(shell, translator)
  })
}

/** 4. EMS: the hand-over is there at once, from the Android object or the iOS record. */
function startEms(shell: Component, translator: Translator): void {
  copyBrokerSettings()
  if (PlatformProbe.isIOS()) {
    askIosForHandOver()
    const record = readIosHandOver()
    if (!record) return showStartNotice('noHandOver')
    takeIosHandOver(record)
  } else {
    takeAndroidHandOver()
  }
  void mount(shell, translator)
}

/** The start-up, run once when the bundle is evaluated. */
export function start(shell: Component): void {
  // 1-2. The translator in the locale of an earlier start, else the phone's; corrected at mount.
  const translator = createTranslator(LanguageService.getLocal())
  // Outside a host nothing can hand the app over, and no bridge call reaches anyone.
  if (PlatformProbe.platform() === 'WEB') return showStartNotice('noHost')
  if (isZent()) startZent(shell, translator)
  else startEms(shell, translator)
}
