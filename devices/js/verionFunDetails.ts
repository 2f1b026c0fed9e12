import { startPage } from '../libs/pageKit'
import { backToList, showVideo } from './detailView'

startPage(() => {
  showVideo(document.querySelector('.detail-media') as HTMLElement, localStorage.getItem('videoUrl'))
  const title = document.querySelector('.detail-title') as HTMLElement
  title.textContent = localStorage.getItem('updateLog') ?? ''
}, backToList)
