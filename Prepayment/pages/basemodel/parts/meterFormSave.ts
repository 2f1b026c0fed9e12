import { useOpenerReport } from '@/components/opener-report'
import { ask, type ApiRequest } from '@/core/http'
import { t } from '@/core/language'
import { hideLoading, navigateBack, showLoading, showToast, useSaveThenLeave, type Saved } from '@platform/screen'
import { pictureName, uploadMissing, uploadPicture } from './meterPictures'
import { pictureIds } from './meterRecordRules'
import type { PictureEntry } from './meterPictures'

type Id = string | number

/** The payload the device forms report a save with; the lists do not read it. */
export const SAVED_PAYLOAD = { data: 'data from test page for someEvent' }

export interface SavedReport {
  event: string
  payload: unknown
  /** The success toast's icon. */
  icon: 'success' | 'none'
  /** Milliseconds between the toast and the report with the way back (0: at once). */
  reportAfter: number
  /** Milliseconds between the report and the way back. */
  backAfter: number
}

/**
 * A form's save, once: later taps while it runs, or once it has landed, do nothing. On success it
 * shows the toast, tells the opener and goes back on the times the form gives. Nothing changes the
 * form, so a refused save keeps every input.
 */
export function useFormSave() {
  const { channel } = useOpenerReport()
  const save = useSaveThenLeave()

  function report(r: SavedReport): Saved {
    const toast = { title: t('message.success'), icon: r.icon }
    const back = () => navigateBack({ from: save.page })
    if (r.reportAfter > 0) return { toast, delay: r.reportAfter, leave: () => (channel.emit(r.event, r.payload), back()) }
    // The opener's reload puts up the loading mask, which would take the toast away: the toast
    // comes after the report, in the same moment, and the mask gives way to it.
    channel.emit(r.event, r.payload)
    return { toast, delay: r.backAfter, leave: back }
  }

  function run(steps: () => Promise<SavedReport | null>): Promise<void> {
    return save.run(async () => {
      const done = await steps()
      return done && report(done)
    })
  }

  return { saving: save.busy, run }
}

/**
 * Sends the pictures not sent yet and answers the ids the record keeps; null when one could not be
 * sent: that one is named and nothing is saved, so no picture is lost behind a success.
 */
export async function uploadPictures(pictures: PictureEntry[], headers: Record<string, string>): Promise<Id[] | null> {
  const pending = pictures.some((p) => p.file && p.uploadedId === undefined)
  if (pending) showLoading({ title: t('app.loading') })
  const failed = await uploadMissing(pictures, (file) => uploadPicture(file, headers)).finally(() => {
    if (pending) hideLoading()
  })
  if (failed) {
    showToast({ title: `${t('app.imageTip')}: ${pictureName(failed)}`, icon: 'fail', duration: 3000 })
    return null
  }
  return pictureIds(pictures)
}

/**
 * The save of the NB and other-make device forms: the fields checked, the pictures uploaded, then the
 * record sent; the opener hears of it at once and the page goes back two seconds later.
 */
export async function savePicturedDevice(
  validate: () => Promise<void>,
  pictures: PictureEntry[],
  headers: Record<string, string>,
  send: (pictureIds: Id[]) => ApiRequest<null>,
): Promise<SavedReport | null> {
  await validate()
  const ids = await uploadPictures(pictures, headers)
  if (!ids) return null
  if ((await ask(send(ids))).kind !== 'answer') return null // the request layer has told the operator
  return { event: 'someEvent', payload: SAVED_PAYLOAD, icon: 'none', reportAfter: 0, backAfter: 2000 }
}
