let unmasked = 0

/**
 * Runs `start`; the calls it sends show no loading mask. For reads that only fill in figures or a
 * notice on a page already drawn: the page stays usable while they wait, whatever they do.
 */
export function withoutMask<T>(start: () => T): T {
  unmasked++
  try {
    return start()
  } finally {
    unmasked--
  }
}

/** Whether a call sent now shows the loading mask. */
export const masksCall = (): boolean => unmasked === 0
