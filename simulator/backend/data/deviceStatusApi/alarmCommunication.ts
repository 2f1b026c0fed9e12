import type { World } from '../../kernel'
import { deviceModelOf, gatewaySeeds, meterSeeds, type DeviceModelSeed } from '../shared/devices'
import { nameMap } from '../shared/nameMap'

/**
 * The communication state of gateways and meters that the operations pages watch: the world's own
 * devices, and enough more in project 1 that its lists page. Rows: 0 offline, 1 online, 2 alarm.
 */
export interface GatewayLink {
  id: number
  projectId: number
  gatewaySn: string
  remark: string
  communicationStatus: number
  lastCollectionTime: string
  offlineTime: string
}

export interface MeterLink {
  id: number
  projectId: number
  gatewaySn: string
  meterSn: string
  meterName: string
  deviceId: number
  communicationStatus: number
  /** JSON text by locale; absent for meters the server says nothing about. */
  isResumableMap?: string
  offlineTime2: string
  lastCollectionTime: string
}

const COLLECTED = '2024-05-06 08:55:00'
const WENT_OFFLINE = '2024-05-05 22:10:00'

const resumable = nameMap('Recoverable', '可恢复', 'Recuperable', 'Récupérable', 'Có thể khôi phục')
const lost = nameMap('Not recoverable', '不可恢复', 'No recuperable', 'Non récupérable', 'Không thể khôi phục')

/** 14 more gateways of project 1, so that it has 16: one more than a page. */
const extraGateways = Array.from({ length: 14 }, (_, i) => ({
  id: 101 + i,
  projectId: 1,
  gatewaySn: `GW2410${String(i + 1).padStart(2, '0')}`,
  online: i % 4 !== 1,
}))

function gatewayLinks(): GatewayLink[] {
  return [...gatewaySeeds, ...extraGateways].map((g, i) => {
    // one gateway of project 1 reports an alarm state
    const communicationStatus = g.id === 103 ? 2 : g.online ? 1 : 0
    return {
      id: g.id,
      projectId: g.projectId,
      gatewaySn: g.gatewaySn,
      remark: i % 3 === 0 ? 'Roof cabinet' : 'Switch room',
      communicationStatus,
      lastCollectionTime: COLLECTED,
      offlineTime: communicationStatus === 1 ? '' : WENT_OFFLINE,
    }
  })
}

/** 22 more meters of project 1, so that it has 31: three pages. */
const extraMeters = Array.from({ length: 22 }, (_, i) => ({
  id: 7001 + i,
  projectId: 1,
  gatewayId: 1,
  meterName: `Floor ${i + 1} socket circuit`,
  meterSn: `0000007${String(i + 1).padStart(5, '0')}`,
  deviceId: 2,
  online: i % 5 !== 2,
}))

function meterLinks(): MeterLink[] {
  const gatewaySn = (id: number | null) => gatewaySeeds.find((g) => g.id === id)?.gatewaySn ?? ''
  return [...meterSeeds, ...extraMeters].map((m, i) => {
    const communicationStatus = i % 11 === 4 ? 2 : m.online ? 1 : 0
    const link: MeterLink = {
      id: m.id,
      projectId: m.projectId,
      gatewaySn: gatewaySn(m.gatewayId),
      meterSn: m.meterSn,
      meterName: m.meterName,
      deviceId: m.deviceId,
      communicationStatus,
      offlineTime2: communicationStatus === 1 ? '' : WENT_OFFLINE,
      lastCollectionTime: COLLECTED,
    }
    if (communicationStatus !== 1) link.isResumableMap = i % 2 ? lost : resumable
    else if (i % 3 === 0) link.isResumableMap = nameMap('Normal', '正常', 'Normal', 'Normal', 'Bình thường')
    return link
  })
}

export interface CommunicationWorld {
  gateways: GatewayLink[]
  meters: MeterLink[]
}

const worlds = new WeakMap<World['platform'], CommunicationWorld>()

/** The devices' communication state of a world; model changes are kept until a reset. */
export function communicationWorld(world: World): CommunicationWorld {
  let links = worlds.get(world.platform)
  if (!links) {
    links = { gateways: gatewayLinks(), meters: meterLinks() }
    worlds.set(world.platform, links)
  }
  return links
}

export const modelOf = (link: MeterLink): DeviceModelSeed | undefined => deviceModelOf(link.deviceId)

/**
 * The states a "ConnectionStatus" value asks for: its entries are "0" online and "1" offline, and
 * the rows count 1 as online; a gateway's offline is 0, a meter's anything but 1.
 */
export function matchesConnection(value: string, status: number, kind: 'gateway' | 'meter'): boolean {
  if (value === '') return true
  if (value === '0') return status === 1
  if (value === '1') return kind === 'gateway' ? status === 0 : status !== 1
  return String(status) === value
}
