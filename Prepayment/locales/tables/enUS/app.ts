/*
 * Passes on the `app` namespace of es-AR unchanged, nothing else.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/app'

const messages: MessageSet = { app: es.app }

export default messages
