/** The release notes cut at their "<br>" marks (any case, "<br/>" and "<br />" too), in order. */
export function noteLines(notes: string): string[] {
  return notes.split(/<br\s*\/?>/i)
}

/** Puts the notes into `holder` as text, a line break element where the notes mark one. */
export function showNotes(holder: HTMLElement, notes: string): void {
  const nodes: Node[] = []
  noteLines(notes).forEach((line, i) => {
    if (i > 0) nodes.push(document.createElement('br'))
    if (line !== '') nodes.push(document.createTextNode(line))
  })
  holder.replaceChildren(...nodes)
}
