import type { MessageSet } from '../../types'
import common from './common'
import app from './app'
import prepaid from './prepaid'
import dormitory from './dormitory'
import baseData from './baseData'
import energy from './energy'
import alarms from './alarms'
import monitoring from './monitoring'
import photovoltaic from './photovoltaic'

/** The es-AR table: English texts. */
export const MessagesEsAr: MessageSet = {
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

/** fr-BE carries the namespaces, keys and texts of the es-AR table. */
export const MessagesFrBe: MessageSet = { ...MessagesEsAr }
