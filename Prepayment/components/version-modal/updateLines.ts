/** Shown until the server's update text gives lines of its own. */
export const DEFAULT_UPDATE_LINES = ['1、功能体验优化', '2、其他问题修复']

/**
 * The update lines of an update text such as "2.1.0:notes one;notes two": the part after the first
 * ":" (up to the next one), split at every ";". A text without ":", or a part without ";", leaves
 * the lines as they were.
 */
export function updateLines(text: unknown, current: readonly string[]): string[] {
  if (typeof text !== 'string' || !text.includes(':')) return [...current]
  const part = text.split(':')[1]
  if (!part.includes(';')) return [...current]
  return part.split(';')
}
