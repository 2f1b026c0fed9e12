/*
 * Contributes no namespaces, so spreading or joining it adds nothing.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {}

export default messages
