import { startPage } from '../libs/pageKit'
import { backToList, showVideo } from './detailView'
import { releaseNotesOf } from './storedNotes'

startPage(() => {
  showVideo(document.querySelector('.detail-media') as HTMLElement, localStorage.getItem('videoUrl'))
  const notes = document.querySelector('.detail-text') as HTMLElement
  notes.textContent = releaseNotesOf(localStorage.getItem('updateLog'))
}, backToList)
