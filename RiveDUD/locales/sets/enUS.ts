/*
 * Builds the en-US set from its own table, with no fallback.
 */
import { assembleSet } from '../shownKeys'
import { MessagesEnUs } from '../tables/enUs'

export default assembleSet(MessagesEnUs)
