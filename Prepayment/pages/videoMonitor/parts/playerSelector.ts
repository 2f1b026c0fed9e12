/** A channel id as the player's container carries it: a text or a finite number; nothing else names a container. */
function idText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null
  return typeof id === 'string' && id !== '' ? id : null
}

/** The id of the detail player's container: "player" followed by the channel's id. */
export function playerElementId(id: unknown): string | null {
  const own = idText(id)
  return own === null ? null : `player${own}`
}

/**
 * The selector the Imou player is made on: "#player" followed by the channel's id, escaped, so an
 * id such as "1,#app" or '1"]' names its own container and nothing else ("#player105" stays as it is).
 */
export function playerSelector(id: unknown): string | null {
  const element = playerElementId(id)
  return element === null ? null : `#${CSS.escape(element)}`
}
