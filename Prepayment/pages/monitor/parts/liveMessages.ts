/** What a gateway reports, over the broker and as a device's shadow. */
export interface LiveDataMessage {
  method?: string
  msgid?: string
  /** Device address → parameter code → value. */
  reported: Record<string, Record<string, unknown>>
  sn?: string
  timestamp?: number
  version?: number
}

/** The values of one device of a message, as the diagram keeps them per device group. */
export interface DeviceValueEntry {
  /** Gateway serial, "_", device address: the id of the device's group in a drawing. */
  id: string
  info: Record<string, unknown>
  timestamp?: number
  time?: number
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A payload is used only when it is a JSON object with a `reported` object; anything else is dropped. */
export function parseLiveMessage(payload: string): LiveDataMessage | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(payload)
  } catch {
    return null
  }
  return isRecordMessage(parsed) ? parsed : null
}

export function isRecordMessage(value: unknown): value is LiveDataMessage {
  return isRecord(value) && isRecord(value.reported)
}

/** One entry per device address, in the order of the message's keys. */
export function entriesOf(message: LiveDataMessage): DeviceValueEntry[] {
  return Object.entries(message.reported).map(([addr, info]) => ({
    id: `${message.sn ?? ''}_${addr}`,
    info: isRecord(info) ? info : {},
    timestamp: message.timestamp,
    time: message.timestamp,
  }))
}

/** The topic filter of a gateway: its messages, whatever the third level of their topic holds. */
export const topicOfGateway = (sn: string) => `data/up/+/${sn}`
