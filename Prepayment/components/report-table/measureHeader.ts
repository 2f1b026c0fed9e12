import { measuredPart } from './measuredText'

/** Padding on each side of a header text, as the grid draws its header cells. */
const SIDE_PADDING = 20

function probeOf(label: string, doc: Document): HTMLElement {
  const probe = doc.createElement('span')
  probe.textContent = measuredPart(label)
  Object.assign(probe.style, {
    position: 'absolute',
    left: '-10000px',
    top: '-10000px',
    visibility: 'hidden',
    display: 'inline-block',
    whiteSpace: 'nowrap',
    fontSize: '14px',
    fontWeight: '700',
    padding: `0 ${SIDE_PADDING}px`,
  })
  return probe
}

/**
 * Lays each header text out once, off-screen and invisible, in one line at 14 px bold with the
 * cell padding, and gives its width rounded up to a whole pixel (of its first `MEASURED_CHARACTERS`).
 * The texts are laid out together, so that a grid of many columns costs the page one layout.
 */
export function measureHeaderTexts(labels: readonly string[], doc: Document = document): Map<string, number> {
  const distinct = [...new Set(labels)]
  const probes = distinct.map((label) => probeOf(label, doc))
  probes.forEach((probe) => doc.body.appendChild(probe))
  try {
    return new Map(distinct.map((label, i) => [label, Math.ceil(probes[i].getBoundingClientRect().width)]))
  } finally {
    probes.forEach((probe) => probe.remove())
  }
}

/** One header text's width, as `measureHeaderTexts` gives it. */
export const measureHeaderText = (label: string, doc: Document = document): number => measureHeaderTexts([label], doc).get(label)!
