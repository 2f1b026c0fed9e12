import { ref, shallowRef } from 'vue'
import type { VideoChannel } from '@/api/videoApi'
import { linkedChannelId, listedChannel } from './channelLookup'

/** reading: the list is being read; found; unlisted: the list has no channel of the link's id; none: no id, or the list could not be read. */
export type LinkedChannelState = 'reading' | 'found' | 'unlisted' | 'none'

/**
 * The channel a camera page is opened for: the id of its `formdata`, looked up in the user's
 * camera list, so that nothing but the id is taken from the address.
 */
export function useLinkedChannel() {
  const channel = shallowRef<VideoChannel | null>(null)
  const state = ref<LinkedChannelState>('reading')

  async function read(formdata: unknown): Promise<VideoChannel | null> {
    const id = linkedChannelId(formdata)
    if (id === null) {
      state.value = 'none'
      return null
    }
    try {
      channel.value = await listedChannel(id)
    } catch {
      state.value = 'none' // the request layer has told the user
      return null
    }
    state.value = channel.value ? 'found' : 'unlisted'
    return channel.value
  }

  return { channel, state, read }
}
