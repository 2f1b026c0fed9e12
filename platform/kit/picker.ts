// The kit's picker (`Picker` from "vant"): its wheel is a list whose entries it draws as buttons, which
// leaves a list without items; the wheel is drawn as a plain box of buttons instead.
import { Picker } from 'vant/es/picker'
import PickerColumn from 'vant/es/picker/PickerColumn'
import { childrenOf, mendRender, setAttributes } from './mendRender'

mendRender(PickerColumn, (root) => {
  for (const part of childrenOf(root)) if (part.type === 'ul') setAttributes(part, { role: 'none' })
})

export { Picker }
