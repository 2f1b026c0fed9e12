let mask: HTMLElement | null = null

/** The kit's loading indicator: a spinner with a caption over the page, until `hideLoading`. */
export function showLoading(caption: string): void {
  hideLoading()
  mask = document.createElement('div')
  mask.className = 'kit-loading'
  mask.setAttribute('role', 'status')
  const box = document.createElement('div')
  box.className = 'kit-loading__box'
  const spinner = document.createElement('span')
  spinner.className = 'kit-loading__spinner'
  const text = document.createElement('span')
  text.className = 'kit-loading__caption'
  text.textContent = caption
  box.append(spinner, text)
  mask.append(box)
  document.body.append(mask)
}

export function hideLoading(): void {
  mask?.remove()
  mask = null
}
