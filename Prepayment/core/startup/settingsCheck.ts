import type { AppConfig } from '@/core/config'
import { isCipherKey } from '@/core/cipherUtils'

/**
 * Why the app cannot start, in English and Chinese: it shows before any locale's texts have loaded,
 * and these are the two languages a host hands over.
 */
export interface StartFailure {
  english: string
  chinese: string
}

/** What keeps the settings file from serving the app; nothing when the app can start. */
export function settingsFailure(settings: Partial<AppConfig> | undefined | null): StartFailure | undefined {
  if (!settings || typeof settings !== 'object') {
    return {
      english: 'The app cannot start: its settings file static/config.js did not load.',
      chinese: '应用无法启动：未能加载设置文件 static/config.js。',
    }
  }
  if (!isCipherKey(settings.cipherKey)) {
    return {
      english: 'The app cannot start: the setting cipherKey in static/config.js is missing or is not a key of 64 hexadecimal digits.',
      chinese: '应用无法启动：static/config.js 中的设置 cipherKey 缺失，或不是 64 位十六进制密钥。',
    }
  }
  return undefined
}

/** Puts the failure into the page as plain text, in place of the app. */
export function showStartFailure(container: Element | null, failure: StartFailure): void {
  const box = document.createElement('div')
  box.setAttribute('role', 'alert')
  box.dataset.startFailure = 'settings'
  box.style.cssText = 'padding:48px 24px;font-size:15px;line-height:1.6;color:#323233;word-break:break-word'
  for (const [lang, text] of [
    ['en', failure.english],
    ['zh-CN', failure.chinese],
  ]) {
    const line = document.createElement('p')
    line.lang = lang
    line.style.margin = '0 0 12px'
    line.textContent = text
    box.append(line)
  }
  ;(container ?? document.body).replaceChildren(box)
}
