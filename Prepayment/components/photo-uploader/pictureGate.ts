import { showToast } from '@platform/screen'
import { t } from '@/core/language'
import { photoMaxBytes, screenPictures, type PictureRefusal } from './pictureCheck'

/** The cap in megabytes as the message shows it: whole, or with one decimal. */
function megabytes(bytes: number): string {
  return String(Math.round((bytes / (1024 * 1024)) * 10) / 10)
}

/** The message of a refusal, naming the kinds taken or the cap in force. */
function refusalText(refusal: PictureRefusal): string {
  return refusal === 'kind' ? t('own.uploadNotPicture') : t('own.uploadTooLarge').replace('{size}', megabytes(photoMaxBytes()))
}

type Picked = File | File[]

/**
 * The picker's `before-read`: lets through only the files that may be sent, each under a picture's
 * name, and says why the others were not taken. A pick with nothing to send is turned down as a
 * whole, which leaves the photos already chosen as they are.
 */
export function pictureGate(texts: Partial<Record<PictureRefusal, () => string>> = {}): (picked: Picked) => Promise<Picked> {
  return async (picked) => {
    const { accepted, refused } = await screenPictures(Array.isArray(picked) ? picked : [picked])
    if (refused.length > 0) showToast({ title: texts[refused[0]]?.() ?? refusalText(refused[0]), icon: 'none' })
    if (accepted.length === 0) throw new Error('no picture of the pick may be sent')
    return Array.isArray(picked) ? accepted : accepted[0]
  }
}
