import type { MessageSet } from './difference'
import { RIVE_DUD } from './homeScreenTexts'

/** The namespaces only this app has; they close the en-US and zh-CN tables. */
export const HOME_NAMESPACES: { 'en-US': MessageSet; 'zh-CN': MessageSet } = {
  'en-US': {
    sceneSettings: {
      sceneName: 'Scene Name',
      sceneChange: 'Scene switching',
      allLightGroups: 'All lighting groups',
      addOpenMultiply: 'Add switches in batches',
      addLightMultiply: 'Add dimming in batches',
      lightGroupName: 'Groups name',
      lightGroupCode: 'Group number',
      lightSettings: 'Dimming settings',
      noSelectTip: 'Please select the lighting group that you want to control',
      changeConfirm: 'Check whether to switch scenes?',
      batchDel: 'Batch Delete',
    },
    riveDud: RIVE_DUD['en-US'],
  },
  'zh-CN': {
    sceneSettings: {
      sceneName: '场景名称',
      sceneChange: '场景切换',
      allLightGroups: '所有照明组',
      addOpenMultiply: '批量添加开关',
      addLightMultiply: '批量添加调光',
      lightGroupName: '照明组名称',
      lightGroupCode: '照明组编号',
      lightSettings: '调光设置',
      noSelectTip: '请选择需要控制的照明组',
      changeConfirm: '是否确认切换场景?',
      batchDel: '批量删除',
    },
    riveDud: RIVE_DUD['zh-CN'],
  },
}
