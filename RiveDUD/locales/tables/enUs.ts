/*
 * Builds the en-US texts from the main app's table, with the home namespaces placed last.
 */
import { MessagesEnUs as MainEnUs } from '../../../Prepayment/locales/tables/enUS'
import { tableFrom } from './difference'
import { enUsDifference } from './enUsDifference'
import { HOME_NAMESPACES } from './homeNamespaces'

export const MessagesEnUs = tableFrom(MainEnUs, enUsDifference, HOME_NAMESPACES['en-US'])
