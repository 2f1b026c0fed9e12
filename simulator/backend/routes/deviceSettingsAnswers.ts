/*
 * Reads and writes the settings kept per device in deviceSettingsWorld. Sunrise records and ecId
 * values are stored under addressKey of switchId and meterAddr, last commands under the meter id,
 * so a save and its read have to build the same key. The two saves refuse a request without a full
 * address before they touch the world.
 */
import { ErrorCodes, fail, ok } from '../envelope'
import { addressKey, deviceSettingsWorld, ecIdItemsOf, ecIdItemSeeds } from '../data/paramSettingApi/deviceSettings'
import { input, isBlank, text } from './context'
import { accepted, type Handle } from './sharedModuleAnswers'
import type {
  BatchCommand,
  DeviceSettingSave,
  EcIdSettingQuery,
  LastCommandQuery,
  SettingDevice,
} from '../../../Prepayment/api/monitorRecords'

/** The capitalised names the sunrise record is read back under. */
const recordName = (field: string) => field.charAt(0).toUpperCase() + field.slice(1)

/**
 * Returns the message, or an empty text when both parts are there, so callers can test it as a
 * condition.
 */
const deviceMissing = (f: Record<string, unknown>) =>
  isBlank(f.switchId) || isBlank(f.meterAddr) ? 'switchId and meterAddr are required' : ''

export const sunriseRecord: Handle = (ctx) => {
  const f = input<SettingDevice>(ctx)
  // A device without a saved record answers an empty object.
  return ok(structuredClone(deviceSettingsWorld(ctx.world).sunrise[addressKey(f.switchId, f.meterAddr)] ?? {}))
}

/** Switching off keeps the other values the device holds; switching on takes every value sent. */
export const saveSunrise: Handle = (ctx) => {
  const f = input<DeviceSettingSave>(ctx)
  const missing = deviceMissing(f)
  if (missing) return fail(ErrorCodes.badRequest, missing)
  const records = deviceSettingsWorld(ctx.world).sunrise
  const key = addressKey(f.switchId, f.meterAddr)
  const next: Record<string, unknown> = { ...records[key] }
  // The two address fields form the key and are not stored. Other fields overwrite the copy under
  // their capitalised name: a held { A: 1, B: 2 } with a sent a = 3 becomes { A: 3, B: 2 }.
  for (const [field, value] of Object.entries(f)) if (field !== 'switchId' && field !== 'meterAddr') next[recordName(field)] = value
  records[key] = next
  return ok(null)
}

export const lastCommand: Handle = (ctx) => {
  const f = input<LastCommandQuery>(ctx)
  // Other command types get an empty text, the same answer as a meter with no stored command.
  if (text(f.commandType) !== '52') return ok('')
  return ok(deviceSettingsWorld(ctx.world).lastCommands[text(f.meterId)] ?? '')
}

const acceptBatch = accepted<BatchCommand>('commandType', 'meterIds')

/** A timer command becomes each device's last one, as its text. */
export const sendCommandBatch: Handle = (ctx) => {
  const answer = acceptBatch(ctx)
  const f = input<BatchCommand>(ctx)
  // A refused batch stores nothing.
  if (answer.success === '1' && text(f.commandType) === '52' && Array.isArray(f.meterIds)) {
    const commands = deviceSettingsWorld(ctx.world).lastCommands
    // The whole batch, with all its meterIds, is kept as text under each id; lastCommand looks it
    // up by the same text form of the id.
    for (const id of f.meterIds) commands[String(id)] = JSON.stringify(f)
  }
  return answer
}

export const ecIdItems: Handle = (ctx) => {
  const f = input<EcIdSettingQuery>(ctx)
  return ok(ecIdItemsOf(ctx.world, f.switchId, f.meterAddr))
}

/** Keeps the values of the items the device knows; shown texts and other entries are not stored. */
export const saveEcId: Handle = (ctx) => {
  const f = input<DeviceSettingSave>(ctx)
  const missing = deviceMissing(f)
  if (missing) return fail(ErrorCodes.badRequest, missing)
  // The first save for a device creates its record and stores it, so the writes below land in the
  // world.
  const values = (deviceSettingsWorld(ctx.world).ecIdValues[addressKey(f.switchId, f.meterAddr)] ??= {})
  // Tests for presence, not for a value: an item sent as null or '' is stored, while one that is
  // absent keeps its old value.
  for (const item of ecIdItemSeeds) if (Object.hasOwn(f, item.key)) values[item.key] = f[item.key]
  return ok(null)
}
