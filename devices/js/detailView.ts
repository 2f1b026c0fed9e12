import { Operation } from '../libs/pageKit'

/** Puts the stored video into the page, or says there is none. */
export function showVideo(holder: HTMLElement, address: string | null): void {
  if (!address) {
    const none = document.createElement('p')
    none.className = 'detail-novideo color-gray'
    none.textContent = Operation.ui_noVideo
    holder.replaceChildren(none)
    return
  }
  const video = document.createElement('video')
  video.className = 'detail-video'
  video.controls = true
  video.preload = 'metadata'
  video.setAttribute('playsinline', '')
  video.src = address
  holder.replaceChildren(video)
}

/** Detail pages go back to the list they were opened from. */
export function backToList(): void {
  history.back()
}
