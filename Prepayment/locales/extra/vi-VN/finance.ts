/*
 * Adds the Vietnamese valley energy caption to `common`, key by key.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  common: { valleyE: 'Điện năng giờ thấp điểm' },
}

export default messages
