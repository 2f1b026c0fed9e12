/*
 * Pins down how the hub and the page scoping behave. The first group works on fresh hubs from
 * `createEventBus`, so no handler leaks from one test into another, and checks order of calls,
 * loss, removal and changes made during an emit. The second group checks the path from a page
 * object through `busOf` to a hub, then mounts two pages that listen to the same event name.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT } from '@platform/screen/pageContext'
import { createEventBus, EventBus } from './eventBus'
import { onBus } from './onBus'
import { busOf, useBus } from './pageBus'

describe('EventBus', () => {
  it('calls every handler of a name at once, in the order added, with the payload', () => {
    const bus = createEventBus()
    const calls: string[] = []
    bus.on('sepcificDateShow', (type) => calls.push(`a:${type}`))
    bus.on('sepcificDateShow', (type) => calls.push(`b:${type}`))
    bus.on('dateSelectClickShow', () => calls.push('other'))
    bus.emit('sepcificDateShow', 'W')
    expect(calls).toEqual(['a:W', 'b:W'])
  })

  it('loses an event nobody hears, and keeps nothing for handlers added later', () => {
    const bus = createEventBus()
    expect(() => bus.emit('shiftShowClick', true)).not.toThrow()
    const calls: boolean[] = []
    bus.on('shiftShowClick', (v) => calls.push(v))
    expect(calls).toEqual([])
  })

  it('removes only the handler given, leaving those others added under the name', () => {
    const bus = createEventBus()
    const calls: string[] = []
    const input = () => calls.push('input')
    const range = () => calls.push('range')
    bus.on('shiftConfirm', input)
    bus.on('shiftConfirm', range)
    bus.off('shiftConfirm', input)
    // `off` compares by identity, so the test keeps both handlers in constants; an inline arrow
    // could not be named again for removal.
    bus.emit('shiftConfirm', [{ value: 1, label: 'Morning shift' }])
    expect(calls).toEqual(['range'])
  })

  it('runs an emit over the handlers there were when it started', () => {
    const bus = createEventBus()
    const calls: string[] = []
    const late = () => calls.push('late')
    // `on` and `off` store a new array instead of changing the old one. The first emit walks the
    // old list, which holds `first` alone, while the map moves on to `late` alone; the second emit
    // therefore calls `late` and not `first`.
    const first = () => {
      calls.push('first')
      bus.on('shiftList', late)
      bus.off('shiftList', first)
    }
    bus.on('shiftList', first)
    bus.emit('shiftList', [])
    bus.emit('shiftList', [])
    expect(calls).toEqual(['first', 'late'])
  })
})

describe('a page hub', () => {
  it('is one per page, and the app-wide hub outside any page', () => {
    const page = {}
    expect(busOf(page)).toBe(busOf(page))
    expect(busOf(page)).not.toBe(busOf({}))
    expect(busOf(null)).toBe(EventBus)
  })

  it('carries the events of controls on one page only', async () => {
    const heard: string[] = []
    const Listener = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        onBus({ sepcificDateShow: (type) => heard.push(`${props.name}:${type}`) })
        const bus = useBus()
        return () => h('button', { onClick: () => bus.emit('sepcificDateShow', props.name) })
      },
    })
    const Page = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        // The value is a new object for each mounted page, and that identity is the key of the
        // page's hub. It must be provided by the parent, because `inject` in `Listener` reads what
        // its ancestors provide.
        provide(PAGE_CONTEXT, {} as never)
        return () => h(Listener, { name: props.name })
      },
    })
    const lower = mount(Page, { props: { name: 'lower' } })
    const upper = mount(Page, { props: { name: 'upper' } })
    await upper.find('button').trigger('click')
    await lower.find('button').trigger('click')
    // With one shared hub each click would be heard twice, giving four entries instead of two.
    expect(heard).toEqual(['upper:upper', 'lower:lower'])
  })
})
