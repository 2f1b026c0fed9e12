// The kit's search field (`Search` from "vant"): its action is a button of its own, which a page's
// own control in the action slot would sit inside; with the slot, the action is a plain box.
import { Search } from 'vant/es/search'
import { childrenOf, mendRender, setAttributes } from './mendRender'

mendRender(Search, (root, _props, { slots }) => {
  if (!slots.action) return
  for (const part of childrenOf(root))
    if (part.props?.class === 'van-search__action') setAttributes(part, { role: undefined, tabindex: undefined })
})

export { Search }
