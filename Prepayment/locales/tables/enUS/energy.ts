import type { MessageSet } from '../../types'
import es from '../esAR/energy'

const messages: MessageSet = { ...es }

export default messages
