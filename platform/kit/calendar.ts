// The kit's calendar (`Calendar` from "vant"), read by a screen reader as a dialog named by its
// title and a set of day buttons: the kit marks its months as grids and its days as grid cells
// without the rows a grid is made of, and takes its days out of the Tab order.
import { Locale } from 'vant/es/locale'
import { Calendar } from 'vant/es/calendar'
import CalendarDay from 'vant/es/calendar/CalendarDay'
import CalendarMonth from 'vant/es/calendar/CalendarMonth'
import { childrenOf, mendRender, setAttributes } from './mendRender'

const CHOSEN = new Set(['selected', 'start', 'end', 'start-end', 'multiple-selected'])

mendRender(Calendar, (root, props, { attrs }) => {
  if (!props.poppable) return
  const title = (props.title as string | undefined) || (Locale.messages().vanCalendar as { title?: string } | undefined)?.title
  if (!attrs['aria-label'] && title) setAttributes(root, { 'aria-label': title })
})

mendRender(CalendarMonth, (root) => {
  for (const part of childrenOf(root)) if (part.props?.role === 'grid') setAttributes(part, { role: undefined })
})

mendRender(CalendarDay, (root, props) => {
  if (root.props?.role !== 'gridcell') return
  const type = (props.item as { type?: string } | undefined)?.type ?? ''
  const press = root.props.onClick as ((event: Event) => void) | undefined
  setAttributes(root, {
    role: 'button',
    tabindex: type === 'disabled' ? -1 : 0,
    'aria-disabled': type === 'disabled' ? 'true' : undefined,
    'aria-pressed': CHOSEN.has(type) ? 'true' : undefined,
    onKeydown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return
      event.preventDefault()
      press?.(event)
    },
  })
})

export { Calendar }
