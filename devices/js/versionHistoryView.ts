/*
 * Shows one release's video and notes from storage; the notes are decoded from JSON first, then
 * drawn with their line breaks.
 */
import { getStorageText } from '../../platform/screen/storage'
import { startPage } from '../libs/pageKit'
import { backToList, showVideo } from './detailView'
import { showNotes } from './noteLines'
import { releaseNotesOf } from './storedNotes'

startPage(() => {
  showVideo(document.querySelector('.detail-media') as HTMLElement, getStorageText('videoUrl'))
  showNotes(document.querySelector('.detail-text') as HTMLElement, releaseNotesOf(getStorageText('updateLog')))
}, backToList)
