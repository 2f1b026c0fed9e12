import type { PageContext } from './pageContext'
import { runAs } from './pageScope'
import type { ChannelHandler, EventChannel } from './types'

interface Listener {
  handler: ChannelHandler
  once: boolean
}

/**
 * One end of a page-to-page channel. What one end emits reaches the other end's listeners; an
 * event that finds no listener there is kept until one is added for its name.
 */
class ChannelEnd implements EventChannel {
  peer!: ChannelEnd
  /** The page this end belongs to: its listeners act on its behalf, and once it has left it tells nothing. */
  constructor(readonly owner: () => PageContext | undefined) {}

  private readonly listeners = new Map<string, Listener[]>()
  private readonly kept: { name: string; args: unknown[] }[] = []

  on(name: string, handler: ChannelHandler): void {
    this.listen(name, handler, false)
  }

  once(name: string, handler: ChannelHandler): void {
    this.listen(name, handler, true)
  }

  off(name: string, handler?: ChannelHandler): void {
    if (!handler) {
      this.listeners.delete(name)
      return
    }
    const left = (this.listeners.get(name) ?? []).filter((l) => l.handler !== handler)
    if (left.length) this.listeners.set(name, left)
    else this.listeners.delete(name)
  }

  emit(name: string, ...args: unknown[]): void {
    if (this.owner()?.leftEarlier) return
    this.peer.receive(name, args)
  }

  private listen(name: string, handler: ChannelHandler, once: boolean): void {
    const list = this.listeners.get(name) ?? []
    list.push({ handler, once })
    this.listeners.set(name, list)
    this.flush(name)
  }

  private receive(name: string, args: unknown[]): void {
    if (!this.listeners.get(name)?.length) {
      this.kept.push({ name, args })
      return
    }
    this.deliver(name, args)
  }

  private deliver(name: string, args: unknown[]): void {
    const list = this.listeners.get(name) ?? []
    const stays = list.filter((l) => !l.once)
    if (stays.length) this.listeners.set(name, stays)
    else this.listeners.delete(name)
    for (const l of list) runAs(this.owner(), () => l.handler(...args))
  }

  /** Hands kept events of that name to the listeners, in the order they were emitted. */
  private flush(name: string): void {
    let at = this.kept.findIndex((k) => k.name === name)
    while (at >= 0 && this.listeners.get(name)?.length) {
      const [{ args }] = this.kept.splice(at, 1)
      this.deliver(name, args)
      at = this.kept.findIndex((k) => k.name === name)
    }
  }
}

/** The pages the two ends belong to, asked when they are needed (the opened page is made after its channel). */
export interface ChannelOwners {
  opener?: () => PageContext | undefined
  page?: () => PageContext | undefined
}

/** The opener's end and the opened page's end of a new channel. */
export function createEventChannel(owners: ChannelOwners = {}): { opener: EventChannel; page: EventChannel } {
  const nobody = () => undefined
  const opener = new ChannelEnd(owners.opener ?? nobody)
  const page = new ChannelEnd(owners.page ?? nobody)
  opener.peer = page
  page.peer = opener
  return { opener, page }
}
