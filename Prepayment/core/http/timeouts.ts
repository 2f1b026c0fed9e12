/** How long a call waits for its answer unless it sets its own time-out. */
export const REQUEST_TIMEOUT_MS = 60000
