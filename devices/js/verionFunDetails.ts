/*
 * Shows the video and title that the introduction list stored under `videoUrl` and `updateLog`
 * before it navigated here.
 */
import { getStorageText } from '../../platform/screen/storage'
import { startPage } from '../libs/pageKit'
import { backToList, showVideo } from './detailView'

startPage(() => {
  showVideo(document.querySelector('.detail-media') as HTMLElement, getStorageText('videoUrl'))
  const title = document.querySelector('.detail-title') as HTMLElement
  title.textContent = getStorageText('updateLog') ?? ''
}, backToList)
