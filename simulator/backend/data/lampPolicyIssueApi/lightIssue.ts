import type { World } from '../../kernel'
import { lightWorld, type LightController, type LightLamp } from '../lightingApi/lightLamps'

/** A command kept as the one in force on a target. */
export interface IssuedCommand {
  CreateTime: string
  List: unknown[]
}

export interface LightIssueWorld {
  /** By `inForceKey`. */
  inForce: Record<string, IssuedCommand>
}

/** A target's key: what the in-force query names (`Type` 4 for a light loop) and the tab's `Mode`. */
export const inForceKey = (type: unknown, target: unknown, mode: unknown) => `${String(type)}|${String(target)}|${String(mode ?? '')}`

/** The light loops of a controller kind: the concentrators' lamps, one loop per controller. */
export const loopControllers = (light: { controllers: LightController[] }, projectId: number) =>
  light.controllers.filter((c) => c.projectId === projectId && c.stragetyType === 3)

export const loopId = (c: LightController) => c.Id * 10

/** Each lamp's place in the issue lists: its position in the world's lamps, from 1. */
export const lampIdOf = (lamps: LightLamp[], lamp: LightLamp) => lamps.indexOf(lamp) + 1

// The kind of policy a device model takes: concentrators take plans, single-lamp controllers lamp policies.
const POLICY_TYPE_OF_MODEL: Record<string, number> = { '31': 3, '37': 1, '38': 2, '39': 1 }
export const policyTypeOf = (deviceId: unknown): number | undefined => POLICY_TYPE_OF_MODEL[String(deviceId ?? '')]

const point = (Time: string, Type: number, Value: number, TimeType = 0) => ({ Time, Type, Value, TimeType })

/** What is in force when the world starts: a timing plan on the first group, one on the first controller. */
function seeds(): Record<string, IssuedCommand> {
  const lamps = (meterSns: string[], swicthId: string) => meterSns.map((meterSn) => ({ swicthId, meterSn }))
  return {
    [inForceKey(1, 1, '2')]: {
      CreateTime: '2024-04-28 10:00:00',
      List: [
        {
          PolicyId: 2,
          Mode: '2',
          Time: '2024-09-17',
          List: [point('', 1, 10, 2), point('', 2, 0, 1)],
          meterList: lamps(['0001', '0002'], 'LC3000001'),
          name: 'Festival night',
          meterName: 'Gate lamp,Canteen yard',
        },
      ],
    },
    [inForceKey(2, 5, '')]: {
      CreateTime: '2024-04-28 10:00:00',
      List: [
        {
          PolicyId: 6,
          StartDate: '2024-01-01',
          EndDate: '2024-12-31',
          StrategyName: 'Pier lamps 1',
          List: [point('18:00:00', 1, 10), point('06:00:00', 2, 0)],
          meterList: lamps(['0001'], 'SL8000001'),
          name: 'Pier lamps 1',
          meterName: 'Tunnel entrance',
        },
      ],
    },
  }
}

// Keyed by the platform record, which every reset of the world replaces.
const worlds = new WeakMap<object, LightIssueWorld>()

/** The commands issued in this world. */
export function lightIssueWorld(world: World): LightIssueWorld {
  let issue = worlds.get(world.platform)
  if (!issue) {
    issue = { inForce: seeds() }
    worlds.set(world.platform, issue)
  }
  return issue
}

export { lightWorld }
