import { createApp, h, ref } from 'vue'
import { Locale } from 'vant'
import { settle } from './callbacks'
import { ScreenFailure, type Callbacks } from './types'

export interface ActionSheetOptions extends Callbacks<ActionSheetResult> {
  itemList: string[]
  itemColor?: string
  /** The cancel entry; the control kit's own word when not given. */
  cancelText?: string
}

export interface ActionSheetResult {
  tapIndex: number
}

/** A sheet of entries from the bottom; answers the index of the tapped entry, fails when cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  return settle('showActionSheet', options, async () => {
    // Loaded with the first sheet, so the first screen does not carry it.
    const { ActionSheet } = await import('./lazyKit/actionSheet')
    return new Promise<ActionSheetResult>((resolve, reject) => {
      const holder = document.createElement('div')
      document.body.appendChild(holder)
      const show = ref(true)
      let answered = false
      const answer = (tapIndex: number | null) => {
        if (answered) return
        answered = true
        show.value = false
        if (tapIndex === null) reject(new ScreenFailure('showActionSheet:fail cancel'))
        else resolve({ tapIndex })
      }
      const sheet = createApp({
        render: () =>
          h(ActionSheet, {
            show: show.value,
            actions: options.itemList.map((name) => ({ name, color: options.itemColor })),
            cancelText: options.cancelText ?? (Locale.messages().cancel as string),
            // Closed here on a tap, so that the sheet's own close does not read as a cancel.
            closeOnClickAction: false,
            teleport: 'body',
            onSelect: (_: unknown, index: number) => answer(index),
            onCancel: () => answer(null),
            'onUpdate:show': (next: boolean) => !next && answer(null),
            onClosed: () => {
              sheet.unmount()
              holder.remove()
            },
          }),
      })
      sheet.mount(holder)
    })
  })
}
