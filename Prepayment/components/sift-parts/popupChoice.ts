import { ref } from 'vue'

/** Which one of a panel's popups is open; `''` when none is. */
export function usePopupChoice<Name extends string>() {
  const popup = ref<Name | ''>('')
  const shown = (name: Name) => popup.value === name
  /** For a popup's `update:show`: a popup that closes itself closes the choice. */
  const closeUnless = (open: boolean) => !open && (popup.value = '')
  return { popup, shown, closeUnless }
}
