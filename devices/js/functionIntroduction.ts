import { goToDetailView, isAndroid, projectType, startPage } from '../libs/pageKit'
import { backToHost } from './backButton'
import { loadListPage } from './listPage'
import { videoAddress, type FunctionIntroEntry } from './listRows'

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
  const title = entry.fFilename ?? ''
  localStorage.setItem('updateLog', title)
  const video = videoAddress(folder, entry.fFilecode)
  if (video) localStorage.setItem('videoUrl', video)
  else localStorage.removeItem('videoUrl')
  if (isAndroid) goToDetailView(video ?? '', title)
  else location.href = 'verionFunDetails.html'
}

startPage(() => {
  void loadListPage({ path: '/RorevirediDEVU2/sys/listFunctionInstructionForServer', query: { projectType }, renderRow, onTap })
}, backToHost)
