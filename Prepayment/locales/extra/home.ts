/** Texts of the application page and its version and notice dialogs, in the words the app shows. */
export default {
  'en-US': {
    app: {
      baiduMap: 'baidu map',
      gaodeMap: 'gaode map',
      tencentMap: 'tencent map',
      updateContent: 'Update the content',
      updateNow: 'updateNow',
      downLoading: 'downLoading......',
    },
    welcome: { normalMeter: 'Normal', alarmMeter: 'Alarm', unlineMeter: 'Offline' },
  },
  'zh-CN': {},
}
