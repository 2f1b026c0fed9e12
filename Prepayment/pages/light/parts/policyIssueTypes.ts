import type { LampPolicyItem } from './policyTypes'

/** Delivery modes: whom a command goes to. */
export const TO_GROUP = '1'
export const TO_CONTROLLER = '2'
/** A lamp on template issuance, a light loop on light-policy issuance. */
export const TO_LAMP_OR_LOOP = '3'

/** A lamp group as the issuance pages read it. */
export interface IssueGroupRow {
  id: number | string
  groupName: string
  deviceId: number | string | null
  /** JSON text of the `Id`s of the group's controllers. */
  lampList: string
}

export interface LampControllerRow {
  SwicthSN: string
  DeviceId: number | string
  SwicthId: number | string
}

export interface IssueLampRow {
  meterName: string
  DeviceId: number | string
  Id: number | string
  SwicthSN: string
  SwicthId: number | string
  MeterSN: string
}

export interface LoopLamp {
  meterName: string
  MeterAddr: string
  SwicthId: number | string
}

export interface LightLoopRow {
  SwicthId: number | string
  LightId: number | string
  List: LoopLamp[]
}

export type IssueTarget = IssueGroupRow | LampControllerRow | IssueLampRow | LightLoopRow

/** A lamp of a target, as its cards and the entry editor show it. */
export interface TargetLamp {
  meterName: string
  meterAddr: string
  swicthId: string
  lampNo?: string
  lampAddress?: string
  street?: string
}

/** A lamp an entry applies to. */
export interface EntryLamp {
  swicthId: unknown
  meterSn: unknown
}

/** One policy inside a command: the light form or the single-lamp form, with the editor's extras. */
export interface PolicyIssueEntry {
  PolicyId?: number | string
  Mode?: unknown
  Time?: unknown
  StartDate?: unknown
  EndDate?: unknown
  StrategyName?: unknown
  List: LampPolicyItem[]
  meterList?: EntryLamp[]
  name?: string
  meterName?: string
}

export type PolicyIssueCommand = Record<string, unknown> & { CreateTime: string; List: PolicyIssueEntry[] }
export type PolicyInForceQuery = Record<string, unknown> & { Type: unknown }

/** The command in force on a target, as the in-force query answers it. */
export interface PolicyInForce {
  CreateTime?: string
  List?: PolicyIssueEntry[] | null
}
