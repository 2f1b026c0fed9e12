import type { LocaleCode } from './localeCodes'
import type { MessageSet } from './types'

/** The page drawn with the first-screen texts; every other page waits for its locale's set. */
export const FIRST_SCREEN_PAGE = '/pages/application/application'

/**
 * The built-in texts the home page draws before the locale's set has arrived: the header's meter
 * counts and the tab-bar labels (the menu's own names come with the menu). They ship with the first
 * screen in every locale and the set is fetched after the home's first frame, so they stay few;
 * each equals the text of its locale's set.
 */
const english: MessageSet = {
  welcome: { normalMeter: 'Normal', alarmMeter: 'Alarm', unlineMeter: 'Offline' },
  common: { homePage: 'Home', state3: 'Alarm' },
  app: { application: 'Application', my: 'My' },
  button: { add: 'Add' },
}

export const FIRST_SCREEN_TEXTS: Record<LocaleCode, MessageSet> = {
  'en-US': english,
  'zh-CN': {
    welcome: { normalMeter: '正常设备', alarmMeter: '报警设备', unlineMeter: '离线设备' },
    common: { homePage: '首页', state3: '报警' },
    app: { application: '应用', my: '我的' },
    button: { add: '新增' },
  },
  'es-AR': english,
  'fr-BE': english,
  'vi-VN': {
    welcome: { normalMeter: 'Bình thường', alarmMeter: 'Cảnh báo', unlineMeter: 'Ngoại tuyến' },
    common: { homePage: 'Trang chủ', state3: 'Báo động' },
    app: { application: 'Ứng dụng', my: 'Của tôi' },
    button: { add: 'Thêm' },
  },
}
