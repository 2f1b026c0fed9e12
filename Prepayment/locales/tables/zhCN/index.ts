import type { MessageSet } from '../../types'
import notInEsAr from './notInEsAr'
import common from './common'
import app from './app'
import prepaid from './prepaid'
import dormitory from './dormitory'
import baseData from './baseData'
import energy from './energy'
import alarms from './alarms'
import monitoring from './monitoring'
import photovoltaic from './photovoltaic'

/** The zh-CN table: simplified Chinese texts. */
export const MessagesZhCn: MessageSet = {
  ...notInEsAr,
  ...common,
  ...app,
  ...prepaid,
  ...dormitory,
  ...baseData,
  ...energy,
  ...alarms,
  ...monitoring,
  ...photovoltaic,
}
