import type { MessageSet } from '../../types'
import es from '../esAR/dormitory'

// The English table words the dormitory, billing and report namespaces exactly as the es-AR table does.
const messages: MessageSet = { ...es }

export default messages
