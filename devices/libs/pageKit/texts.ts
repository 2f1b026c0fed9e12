/** The kit's texts, by the keys its pages look up; the phone's language picks the set. */
export type OperationKey =
  | 'ui_loading'
  | 'ui_neterror'
  | 'code_fail'
  | 'code_server'
  | 'ui_version'
  | 'ui_mainUpdate'
  | 'ui_updateTime'
  | 'ui_nodata'
  | 'ui_back'
  | 'ui_versionHistory'
  | 'ui_functionIntro'
  | 'ui_errorPage'
  | 'ui_errorHint'
  | 'ui_noVideo'

export type OperationTexts = Record<OperationKey, string>

const zh: OperationTexts = {
  ui_loading: '加载中...',
  ui_neterror: '网络连接失败，请检查网络',
  code_fail: '请求失败',
  code_server: '服务器异常',
  ui_version: '版本',
  ui_mainUpdate: '主要更新',
  ui_updateTime: '更新时间：',
  ui_nodata: '暂无数据',
  ui_back: '返回',
  ui_versionHistory: '版本历史',
  ui_functionIntro: '功能介绍',
  ui_errorPage: '出错了',
  ui_errorHint: '页面暂时无法打开，请返回后重试',
  ui_noVideo: '暂无视频',
}

const en: OperationTexts = {
  ui_loading: 'Loading...',
  ui_neterror: 'No network connection, please check the network',
  code_fail: 'Request failed',
  code_server: 'Server fault',
  ui_version: 'Version ',
  ui_mainUpdate: ' main updates',
  ui_updateTime: 'Updated: ',
  ui_nodata: 'No data',
  ui_back: 'Back',
  ui_versionHistory: 'Version history',
  ui_functionIntro: 'Function introduction',
  ui_errorPage: 'Something went wrong',
  ui_errorHint: 'The page cannot be opened now. Go back and try again.',
  ui_noVideo: 'No video',
}

const isChinese = (language: string) => /^zh\b/i.test(language)

/** Chinese for a phone set to Chinese, English for every other language. */
export function operationTexts(language: string): OperationTexts {
  return isChinese(language) ? zh : en
}

const phoneLanguage = typeof navigator === 'undefined' ? '' : navigator.language
export const Operation: OperationTexts = operationTexts(phoneLanguage)
/** The language of the texts in use, for the page's own `lang`. */
export const operationLocale = isChinese(phoneLanguage) ? 'zh-CN' : 'en'
