let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null

/** A short notice at the middle of the page; a new one replaces the one still showing. */
export function toast(text: string, durationMs = 2500): void {
  if (shown) {
    clearTimeout(shown.timer)
    shown.element.remove()
  }
  const element = document.createElement('div')
  element.className = 'kit-toast'
  element.setAttribute('role', 'alert')
  element.textContent = text
  document.body.append(element)
  const timer = setTimeout(() => {
    element.remove()
    if (shown?.element === element) shown = null
  }, durationMs)
  shown = { element, timer }
}
