/*
 * Gives en-US the monitoring texts of es-AR without any change.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/monitoring'

const messages: MessageSet = { ...es }

export default messages
