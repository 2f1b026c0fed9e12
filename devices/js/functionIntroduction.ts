/*
 * Lists the feature videos and opens one on a tap. `loadListPage` fetches the rows, calls
 * `renderRow` for each and hands a tapped row to `onTap` with the answer's video folder. The
 * detail page gets its title and video address through storage.
 */
import { removeStorageSync, setStorageText } from '../../platform/screen/storage'
import { asText } from '../../platform/screen/storedItems'
import { goToDetailView, isAndroid, projectType, startPage } from '../libs/pageKit'
import { backToHost } from './backButton'
import { loadListPage } from './listPage'
import { videoAddress, type FunctionIntroEntry } from './listRows'

/**
 * Builds only the content; `loadListPage` adds the shared row class, the button role and the click
 * handler.
 */
function renderRow(entry: FunctionIntroEntry): HTMLElement {
  const row = document.createElement('div')
  row.classList.add('kit-list__row--icon')
  const icon = document.createElement('span')
  icon.className = 'kit-icon-video'
  icon.setAttribute('aria-hidden', 'true')
  const title = document.createElement('span')
  title.className = 'kit-list__title ellipsis'
  title.textContent = entry.fFilename ?? ''
  row.append(icon, title)
  return row
}

function onTap(entry: FunctionIntroEntry, folder: string): void {
  const title = asText(entry.fFilename)
  // Storage that is full or missing keeps them for this page only: the detail still opens.
  setStorageText('updateLog', title)
  const video = videoAddress(folder, entry.fFilecode)
  if (video) setStorageText('videoUrl', video)
  else removeStorageSync('videoUrl')
  // Android gets both values as arguments; elsewhere the next page reads them from storage.
  if (isAndroid) goToDetailView(video ?? '', title)
  else location.href = 'verionFunDetails.html'
}

startPage(() => {
  void loadListPage({ path: '/RorevirediDEVU2/sys/listFunctionInstructionForServer', query: { projectType }, renderRow, onTap })
}, backToHost)
