import { getOpenerEventChannel, navigateBack, navigateTo, usePage, type ChannelHandler, type EventChannel } from '@platform/screen'

/** A page address with its query; every value is encoded, so names holding "&", "=" or "#" arrive whole. */
export function pageUrl(path: string, query: Record<string, unknown> = {}): string {
  const parts = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
  return parts.length ? `${path}?${parts.join('&')}` : path
}

export interface OpenerReport {
  /** The channel to the opener: listen on it for what the opener hands over. */
  channel: EventChannel
  /** Tells the opener on `event` and closes this page. */
  reportToOpener: (event: string, payload?: unknown) => Promise<void>
}

/**
 * A form's road back to the page that opened it. Call during setup: the page's channel is only
 * reachable there, not from the callback of a request's answer.
 */
export function useOpenerReport(): OpenerReport {
  const channel = getOpenerEventChannel()
  const page = usePage()
  return {
    channel,
    // A form the user has already left reports nothing and closes nothing: the page now shown stays.
    reportToOpener: async (event, payload) => {
      if (page?.gone.aborted) return
      channel.emit(event, payload)
      await navigateBack({ from: page }).catch(() => undefined)
    },
  }
}

/**
 * Opens a page and, once it is open, hands it `record` on `event` (kept by the channel until the page
 * listens; no event when `event` is null). `handlers` hear what the opened page reports back.
 * Answers the opened page's channel, or null when the page could not be opened.
 */
export async function openWithRecord(
  url: string,
  event: string | null,
  record: unknown,
  handlers: Record<string, ChannelHandler> = {},
): Promise<EventChannel | null> {
  try {
    const { eventChannel } = await navigateTo({ url, events: handlers })
    if (event) eventChannel.emit(event, record)
    return eventChannel
  } catch {
    return null
  }
}
