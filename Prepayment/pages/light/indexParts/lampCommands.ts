import { LightingApi, type LampControlCommand, type LampRecord } from '@/api/lightingApi'
import type { ApiRequest } from '@/core/http'
import type { ProjectId } from '@/api/projectRecords'
import { idText, numberOf } from '@/core/utils/valueText'

type CommandRequest = (body: LampControlCommand) => ApiRequest

/** The command endpoint of each controller kind; each resolves with the envelope whatever its `success`. */
const endpoints: Record<string, CommandRequest> = {
  '3': (body) => LightingApi.lampset3({ ...body }),
  '7': (body) => LightingApi.lampset7({ ...body }),
  '8': (body) => LightingApi.lampset8({ ...body }),
}

/** The endpoint that commands the lamp; none for a controller kind without one, which is sent nothing. */
export function commandEndpointOf(lamp: Pick<LampRecord, 'stragetyType'>): CommandRequest | null {
  return endpoints[idText(lamp.stragetyType)] ?? null
}

/** Values below 10 are sent as 0; others as whole numbers. */
const brightnessOf = (value: unknown): number => {
  const n = Math.round(numberOf(value))
  return Number.isFinite(n) && n >= 10 ? n : 0
}

const addressed = (lamp: LampRecord, projectId: ProjectId) => ({ MeterSn: lamp.metersn, SwicthId: lamp.gatewaysn, ProjectId: projectId })

/** A lamp's own switch: on at brightness 10, off at 0. */
export function switchCommand(lamp: LampRecord, on: boolean, projectId: ProjectId): LampControlCommand {
  return { ...addressed(lamp, projectId), Type: on ? 0 : 1, Brightness: on ? 10 : 0 }
}

/** A lamp's own slider. */
export function dimCommand(lamp: LampRecord, value: unknown, projectId: ProjectId): LampControlCommand {
  return { ...addressed(lamp, projectId), Type: 2, Brightness: brightnessOf(value) }
}

/** What the batch popup asks of every lamp. */
export interface BatchChoice {
  Type: 0 | 1 | 2
  Brightness: number
}

/** The popup's choice: 0 the switch (on or off, brightness 0), 1 a brightness. */
export function batchChoiceOf(kind: 0 | 1, switchOn: boolean, value: unknown): BatchChoice {
  return kind === 0 ? { Type: switchOn ? 0 : 1, Brightness: 0 } : { Type: 2, Brightness: brightnessOf(value) }
}

export function batchCommand(lamp: LampRecord, choice: BatchChoice, projectId: ProjectId): LampControlCommand {
  return { ...addressed(lamp, projectId), Type: choice.Type, Brightness: brightnessOf(choice.Brightness) }
}

/** The bar as lamp `index` of `count` goes out: 5 more than it showed. */
export const progressSending = (shown: number): number => Math.min(100, shown + 5)

/** The bar once lamp `index` of `count` has been answered. */
export const progressDone = (index: number, count: number): number => Math.round(((index + 1) * 100) / count)
