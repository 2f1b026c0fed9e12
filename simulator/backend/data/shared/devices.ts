/*
 * Holds the seed rows of device models, gateways and meters, plus small dictionaries and lookups
 * by id. Rows refer to each other by number: a meter's `deviceId` names a model and its
 * `gatewayId` a gateway. Most meters are built once, when the module loads, from the project
 * trees, and three handwritten rows follow them. The arrays are shared module state, and the
 * lookups return the seed object itself, so a change made to a found row is seen by every later
 * reader.
 */
import { nameMap } from './nameMap'
import { projectTreeSeeds } from '../treeApi/treeSeeds'

/** A device model (instrument type). `type` "0" gateway models, "1" meter models. */
export interface DeviceModelSeed {
  id: number
  deviceName: string
  showName: string
  type: '0' | '1'
  /** Energy type id of the models that measure one. */
  energyId: number | null
  /** 0 meter, 1 NB instrument, 2 device of another make. */
  meterCategory: number
  deviceType: string
}

export interface GatewaySeed {
  id: number
  projectId: number
  gatewaySn: string
  /**
   * Id of a row in `deviceModelSeeds`; the seeded gateways use model 1, the one of type "0".
   */
  deviceId: number
  /** Heartbeat in minutes. */
  rate: number
  timeZone: string
  online: boolean
}

/** A metering device behind a gateway (NB instruments have none). */
export interface MeterSeed {
  id: number
  projectId: number
  /**
   * Null when `gatewayOfMeter` has no entry for a tree meter, and for the handwritten NB meter.
   */
  gatewayId: number | null
  meterName: string
  /** The device address behind its gateway. */
  meterSn: string
  deviceId: number
  /** 0 electric, 1 water, 2 gas. */
  meterType: number
  meterCategory: number
  /**
   * Source of `meterType` for the tree meters through `meterTypeOfEnergy`: 2 gives 1, 3 gives 2
   * and any other id gives 0.
   */
  energyId: number
  pt: number
  /**
   * 40 for meter 7 and 1 for the other seeded meters.
   */
  ct: number
  online: boolean
}

/**
 * `meterSeeds` picks models 2 to 6 by literal id, so renumbering a row here would attach those
 * meters to another model or to none.
 */
export const deviceModelSeeds: DeviceModelSeed[] = [
  { id: 1, deviceName: 'ZT-GW100', showName: 'ZT-GW100 gateway', type: '0', energyId: null, meterCategory: 0, deviceType: 'gateway' },
  { id: 2, deviceName: 'DTSD1352', showName: 'DTSD1352 three-phase meter', type: '1', energyId: 1, meterCategory: 0, deviceType: 'meter' },
  { id: 3, deviceName: 'LXSY-15', showName: 'LXSY-15 water meter', type: '1', energyId: 2, meterCategory: 0, deviceType: 'waterMeter' },
  { id: 4, deviceName: 'NB-DDS666', showName: 'NB-DDS666 NB meter', type: '1', energyId: 1, meterCategory: 1, deviceType: 'nbMeter' },
  { id: 5, deviceName: 'TKR600', showName: 'TKR600 lamp controller', type: '1', energyId: 1, meterCategory: 2, deviceType: 'lamp' },
  { id: 6, deviceName: 'JTY-GD', showName: 'JTY-GD smoke sensor', type: '1', energyId: null, meterCategory: 1, deviceType: 'smoke' },
  { id: 7, deviceName: 'LXSY_S_NB', showName: 'LXSY NB water meter', type: '1', energyId: 2, meterCategory: 1, deviceType: 'nbWaterMeter' },
  { id: 8, deviceName: 'G4-RF', showName: 'G4 gas meter', type: '1', energyId: 3, meterCategory: 0, deviceType: 'gasMeter' },
]

/**
 * Gateway 2 is the offline one. The tree meters behind it are seeded offline by comparing the
 * gateway id with 2, not by reading `online` here, so both places have to change together.
 */
export const gatewaySeeds: GatewaySeed[] = [
  { id: 1, projectId: 1, gatewaySn: 'GW240001', deviceId: 1, rate: 5, timeZone: 'UTC+08:00', online: true },
  { id: 2, projectId: 1, gatewaySn: 'GW240002', deviceId: 1, rate: 5, timeZone: 'UTC+08:00', online: false },
  { id: 3, projectId: 2, gatewaySn: 'GW240003', deviceId: 1, rate: 15, timeZone: 'UTC+08:00', online: true },
  { id: 4, projectId: 3, gatewaySn: 'GW240004', deviceId: 1, rate: 5, timeZone: 'UTC+08:00', online: true },
]

/**
 * Meter id to gateway id for the tree meters. Meter 11 maps to gateway 2 and therefore starts
 * offline; a meter id absent from this table gets a null gateway and starts online, because
 * undefined differs from 2.
 */
const gatewayOfMeter: Record<number, number> = { 7: 1, 8: 1, 9: 1, 10: 1, 11: 2, 12: 2, 21: 3, 22: 3, 23: 3, 31: 4, 32: 4 }
/** The `meterType` of an energy type: 0 electric, 1 water, 2 gas. */
export const meterTypeOfEnergy = (energyId: number) => (energyId === 2 ? 1 : energyId === 3 ? 2 : 0)

/** The meters of the project trees, then an NB meter, a lamp controller and a smoke sensor of project 1. */
export const meterSeeds: MeterSeed[] = [
  ...Object.entries(projectTreeSeeds).flatMap(([projectId, seed]) =>
    seed.meters.map((m) => ({
      id: m.meterId,
      projectId: Number(projectId),
      gatewayId: gatewayOfMeter[m.meterId] ?? null,
      meterName: m.meterName,
      meterSn: String(m.meterId).padStart(12, '0'),
      deviceId: m.energyTypeId === 2 ? 3 : 2,
      meterType: meterTypeOfEnergy(m.energyTypeId),
      meterCategory: 0,
      energyId: m.energyTypeId,
      pt: 1,
      ct: m.meterId === 7 ? 40 : 1,
      online: gatewayOfMeter[m.meterId] !== 2,
    })),
  ),
  {
    id: 41,
    projectId: 1,
    gatewayId: null,
    meterName: 'Gatehouse NB meter',
    meterSn: '861234567890041',
    deviceId: 4,
    meterType: 0,
    meterCategory: 1,
    energyId: 1,
    pt: 1,
    ct: 1,
    online: true,
  },
  {
    id: 51,
    projectId: 1,
    gatewayId: 1,
    meterName: 'Campus road lamps',
    meterSn: '000000000051',
    deviceId: 5,
    meterType: 0,
    meterCategory: 2,
    energyId: 1,
    pt: 1,
    ct: 1,
    online: true,
  },
  {
    id: 61,
    projectId: 1,
    gatewayId: 1,
    meterName: 'Library smoke sensor',
    meterSn: '861234567890061',
    deviceId: 6,
    meterType: 0,
    meterCategory: 1,
    energyId: 1,
    pt: 1,
    ct: 1,
    online: true,
  },
]

/**
 * Fixed text that does not follow the simulated clock.
 */
export const CREATE_TIME = '2024-03-01 09:00:00'

/**
 * Both sides are compared as text, so 7 and '7' find the same model; an unknown id gives
 * undefined.
 */
export const deviceModelOf = (id: unknown) => deviceModelSeeds.find((d) => String(d.id) === String(id))
/**
 * The null `gatewayId` of a meter without a gateway becomes the text 'null', matches no row and
 * gives undefined.
 */
export const gatewayOf = (id: unknown) => gatewaySeeds.find((g) => String(g.id) === String(id))

/** Communication states of the dictionary "ConnectionStatus". */
export const connectionStatusSeeds = [
  { id: 1, parameterName: 'online', parameterValue: '0', nameMap: nameMap('Online', '在线', 'En línea', 'En ligne', 'Trực tuyến') },
  {
    id: 2,
    parameterName: 'offline',
    parameterValue: '1',
    nameMap: nameMap('Offline', '离线', 'Fuera de línea', 'Hors ligne', 'Ngoại tuyến'),
  },
]

/** Parameter kinds of the device models. */
export const paramTypeListSeeds = [
  { id: 1, paramType: 'U', nameMap: nameMap('Voltage', '电压', 'Voltaje', 'Tension', 'Điện áp') },
  { id: 2, paramType: 'I', nameMap: nameMap('Current', '电流', 'Corriente', 'Courant', 'Dòng điện') },
  { id: 3, paramType: 'P', nameMap: nameMap('Power', '功率', 'Potencia', 'Puissance', 'Công suất') },
  { id: 4, paramType: 'EP', nameMap: nameMap('Energy', '电能', 'Energía', 'Énergie', 'Điện năng') },
]

/** Electric parameters of a device model. */
export const electricParamsOfModel = [
  { Id: 101, ParamName: 'Voltage A', ParamCode: 'Ua' },
  { Id: 102, ParamName: 'Current A', ParamCode: 'Ia' },
  { Id: 103, ParamName: 'Active power', ParamCode: 'P' },
]
