/*
 * Gives en-US the photovoltaic texts of es-AR without any change.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/photovoltaic'

const messages: MessageSet = { ...es }

export default messages
