/** The release notes back from their stored JSON text; an empty text when there are none. */
export function releaseNotesOf(stored: string | null): string {
  if (stored === null) return ''
  try {
    const notes: unknown = JSON.parse(stored)
    return typeof notes === 'string' ? notes : ''
  } catch {
    return ''
  }
}
