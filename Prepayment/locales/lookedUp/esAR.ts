import type { MessageSet } from '../types'
import tmpEnUS from '../tables/tmp/enUS'
import enUS from '../tables/enUS/notInEsAr'
import { onlyKeys, withoutKeys } from '../tables/keySets'
import { TMP_SHOWN_KEYS } from './tmpShownKeys'

/** Keys that pages look up and the es-AR table lacks, with their en-US texts; fr-BE takes the same. */
const messages: MessageSet = {
  tmp: onlyKeys(tmpEnUS.tmp, TMP_SHOWN_KEYS),
  integratedKanbanUSA: withoutKeys(enUS.integratedKanbanUSA, ['title']),
  newFactory: enUS.newFactory,
  changeForm: enUS.changeForm,
  airConditioningFunction: enUS.airConditioningFunction,
  sunriseSetting: enUS.sunriseSetting,
  EcIdSetting: enUS.EcIdSetting,
  oversea: enUS.oversea,
  controlSet: enUS.controlSet,
  street: enUS.street,
}

export default messages
