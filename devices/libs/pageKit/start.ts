import { Operation, operationLocale } from './texts'
import { Substation } from './substation'
import { appId, isAndroid, isIOS, projectType } from './platform'

declare global {
  interface Window {
    Operation?: typeof Operation
    Substation?: typeof Substation
    appId?: string
    projectType?: string
    isAndroid?: boolean
    isIOS?: boolean
  }
}

/**
 * Sets a page up once its document is read: the kit's globals for scripts that look for them,
 * the texts of elements marked with `data-text`, and the back button, then the page's own setup.
 */
export function startPage(setup: () => void, onBack?: () => void): void {
  const run = () => {
    Object.assign(window, { Operation, Substation, appId, projectType, isAndroid, isIOS })
    document.querySelectorAll<HTMLElement>('[data-text]').forEach((element) => {
      const key = element.dataset.text as keyof typeof Operation
      if (Operation[key]) element.textContent = Operation[key]
    })
    document.documentElement.lang = operationLocale
    const title = document.querySelector('.kit-bar__title')?.textContent
    if (title) document.title = title
    if (onBack) document.querySelector('.kit-back')?.addEventListener('click', onBack)
    setup()
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true })
  else run()
}
