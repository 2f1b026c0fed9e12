import { measuredPart } from './measuredText'

/** Padding on each side of a header text, as the grid draws its header cells. */
const SIDE_PADDING = 20

/**
 * Lays a header text out once, off-screen and invisible, in one line at 14 px bold with the
 * cell padding, and gives its width rounded up to a whole pixel (of its first `MEASURED_CHARACTERS`).
 */
export function measureHeaderText(label: string, doc: Document = document): number {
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
  doc.body.appendChild(probe)
  try {
    return Math.ceil(probe.getBoundingClientRect().width)
  } finally {
    probe.remove()
  }
}
