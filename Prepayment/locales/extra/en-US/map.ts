/*
 * Reports thinned map markers in English; `{shown}` is at most `{total}`.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    markersThinned: '{shown} of the {total} points here are marked: zoom in to mark them all',
  },
}

export default messages
