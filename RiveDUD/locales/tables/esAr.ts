import { MessagesEsAr as MainEsAr } from '../../../Prepayment/locales/tables/esAR'
import { tableFrom } from './difference'
import { esArDifference } from './esArDifference'

/** The English table of es-AR; fr-BE and vi-VN carry copies of it. */
export const MessagesEsAr = tableFrom(MainEsAr, esArDifference)

/** fr-BE and vi-VN: copies of the es-AR table, each its own object, so names registered for one stay there. */
export const MessagesFrBe = tableFrom(MainEsAr, esArDifference)
export const MessagesViVn = tableFrom(MainEsAr, esArDifference)
