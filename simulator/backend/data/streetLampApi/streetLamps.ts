import type { DropdownParam } from '../../../../Prepayment/api/dropdownApi'
import type { World } from '../../kernel'
import { nameMap } from '../shared/nameMap'

/** A street lamp as the world keeps it: the project and meter by id, everything else as saved. */
export interface StreetLampRow {
  id: number
  projectId: number
  meterId: number
  lampNo: string
  lightType: string
  lampAddress: string
  street: string
  lampLongitude: string | number
  lampLatitude: string | number
  createTime: string
}

/** A meter that can serve a street lamp; `sn` is its address. */
export interface StreetLampMeter {
  meterId: number
  projectId: number
  meterName: string
  sn: string
}

export const lightTypeSeeds: DropdownParam[] = [
  { id: 3101, parameterName: 'LED', parameterValue: '1', nameMap: nameMap('LED', 'LED灯', 'LED', 'LED', 'Đèn LED') },
  {
    id: 3102,
    parameterName: 'Sodium',
    parameterValue: '2',
    nameMap: nameMap('Sodium lamp', '钠灯', 'Lámpara de sodio', 'Lampe au sodium', 'Đèn natri'),
  },
  {
    id: 3103,
    parameterName: 'Solar',
    parameterValue: '3',
    nameMap: nameMap('Solar lamp', '太阳能灯', 'Lámpara solar', 'Lampe solaire', 'Đèn năng lượng mặt trời'),
  },
]

// Five meters in each of the first two projects, two in the third: more lamps than meters, as in the field.
const meterSeeds: StreetLampMeter[] = [1, 2, 3].flatMap((projectId) =>
  Array.from({ length: projectId === 3 ? 2 : 5 }, (_, i) => ({
    meterId: 7000 + projectId * 100 + i + 1,
    projectId,
    meterName: `SL-${projectId}-${String(i + 1).padStart(2, '0')}`,
    sn: `5100${projectId}${String(i + 1).padStart(4, '0')}`,
  })),
)

const streets = ['Harbour Road', 'Elm Street', 'Station Avenue', 'Park Lane']

function lampSeeds(): StreetLampRow[] {
  // 24 lamps: more than one page of 15, spread over three projects; the first holds more than ten.
  return Array.from({ length: 24 }, (_, i) => {
    const projectId = i < 12 ? 1 : i < 20 ? 2 : 3
    const meters = meterSeeds.filter((m) => m.projectId === projectId)
    const meter = meters[i % meters.length]!
    return {
      id: 9001 + i,
      projectId,
      meterId: meter.meterId,
      lampNo: `SL-${String(i + 1).padStart(3, '0')}`,
      lightType: String((i % 3) + 1),
      lampAddress: `${10 + i} ${streets[i % streets.length]}`,
      street: streets[i % streets.length]!,
      lampLongitude: (113.93 + i * 0.001).toFixed(6),
      lampLatitude: (22.53 + i * 0.001).toFixed(6),
      createTime: `2024-05-${String((i % 28) + 1).padStart(2, '0')} 08:00:00`,
    }
  })
}

export interface StreetLampWorld {
  lamps: StreetLampRow[]
  meters: StreetLampMeter[]
  nextId: number
}

// Keyed by the platform record, which every reset of the world replaces.
const worlds = new WeakMap<object, StreetLampWorld>()

export function streetLampWorld(world: World): StreetLampWorld {
  let lamps = worlds.get(world.platform)
  if (!lamps) {
    lamps = { lamps: lampSeeds(), meters: structuredClone(meterSeeds), nextId: 9101 }
    worlds.set(world.platform, lamps)
  }
  return lamps
}

/** Whether `lampNo` is free for the lamp `id` (a blank id: a new lamp); a lamp keeps its own number. */
export function lampNoFree(lamps: readonly StreetLampRow[], id: unknown, lampNo: string): boolean {
  const wanted = lampNo.trim()
  return !lamps.some((l) => l.lampNo === wanted && String(l.id) !== String(id ?? ''))
}

/** The meters that can serve a lamp of `projectId`. */
export const metersOfProject = (light: StreetLampWorld, projectId: unknown) =>
  light.meters.filter((m) => String(m.projectId) === String(projectId ?? ''))

/** Each lamp of a project lit for the range's nights: due minutes, lit minutes and their share. */
export function lightingDurations(world: World, projectId: number, days: number, projectName: string) {
  return streetLampWorld(world)
    .lamps.filter((l) => l.projectId === projectId)
    .map((l, i) => {
      const swTotalTime = days * 720
      const swOnTime = swTotalTime - days * ((i * 13) % 60)
      return {
        ProjectName: projectName,
        LampNo: l.lampNo,
        swTotalTime,
        swOnTime,
        percent: `${((swOnTime / swTotalTime) * 100).toFixed(2)}%`,
      }
    })
}

/** A day's lighting rate: most lamps lit, a few dark on some days. */
export const lightingRateOf = (day: string) => Number((100 - ((Number(day.slice(8, 10)) * 7) % 13) * 1.5).toFixed(2))

const permissions = (...codes: string[]) =>
  codes.map((code) => ({ path: code, name: nameMap(code, code, code, code, code), menuType: 3, permission: true }))

/** The street lamp and lighting report entries of the lighting menu. */
export const streetLampMenuEntries = [
  {
    id: 611,
    path: 'lightingRate',
    menuType: 2,
    name: nameMap('Lighting rate', '亮灯率', 'Tasa de encendido', "Taux d'éclairage", 'Tỷ lệ sáng đèn'),
  },
  {
    id: 612,
    path: 'lightingTime',
    menuType: 2,
    name: nameMap('Lighting duration', '亮灯时长', 'Duración de encendido', "Durée d'éclairage", 'Thời gian sáng đèn'),
  },
  {
    id: 613,
    path: '/streetLamp/streetLamp',
    menuType: 2,
    name: nameMap('Street lamps', '路灯管理', 'Farolas', 'Lampadaires', 'Đèn đường'),
    children: permissions('add', 'edit', 'delete'),
  },
]
