import type { MessageSet } from '../../types'
import es from '../esAR/prepaid'

// The English table words prepaid metering exactly as the es-AR table does.
const messages: MessageSet = { ...es }

export default messages
