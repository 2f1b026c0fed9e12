import './loadingMask.css'

let mask: HTMLElement | null = null
let text: HTMLElement | null = null

function element(): HTMLElement {
  if (mask && mask.isConnected) return mask
  mask = document.createElement('div')
  mask.className = 'screen-loading'
  mask.hidden = true
  mask.setAttribute('role', 'status')
  const box = document.createElement('div')
  box.className = 'screen-loading__box'
  const spinner = document.createElement('span')
  spinner.className = 'screen-loading__spinner'
  spinner.setAttribute('aria-hidden', 'true')
  text = document.createElement('div')
  text.className = 'screen-loading__text'
  box.append(spinner, text)
  mask.append(box)
  document.body.appendChild(mask)
  return mask
}

/**
 * Shows the mask with `title`. Only the mask's own attributes change: a class on <body> (the kit's
 * toast locks scrolling that way) would restyle the whole document on every request of a long list.
 */
export function openMask(title: string, blocksTaps: boolean): void {
  const el = element()
  text!.textContent = title
  el.classList.toggle('screen-loading--passive', !blocksTaps)
  el.hidden = false
}

export function closeMask(): void {
  if (mask) mask.hidden = true
}
