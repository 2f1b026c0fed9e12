import { showToast } from '@platform/screen/feedback'
import { whenStorageRefuses } from '@platform/screen/storage'
import { loadLocaleMessages } from '@/locales'
import { getLocal, t } from './language'

const STORAGE_FULL_KEY = 'own.storageFull'
const STORAGE_FULL_TOAST_MS = 4000

/**
 * Tells the user once per run that web storage refused a write (full, or refused by the web view).
 * The app goes on with the value kept in memory; what the user does now is lost at the next start,
 * which is what they are told. A refusal may come before the locale's set has arrived (the start
 * caches the server address first), so the text waits for it.
 */
export function tellStorageRefusals(): void {
  whenStorageRefuses(() => {
    void (async () => {
      if (t(STORAGE_FULL_KEY) === STORAGE_FULL_KEY) await loadLocaleMessages(getLocal()).catch(() => undefined)
      showToast({ title: t(STORAGE_FULL_KEY), duration: STORAGE_FULL_TOAST_MS, icon: 'none' })
    })()
  })
}
