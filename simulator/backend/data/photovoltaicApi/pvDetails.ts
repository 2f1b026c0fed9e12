import dayjs from 'dayjs'
import type { World } from '../../kernel'
import { gatewaysWorld } from '../gatewayApi/gateways'
import { worldMeterOf } from '../meterApi/meterRecords'
import { sample } from '../shared/monitoring'
import type { PvConfigurationSeed } from './pvConfigurations'
import { simNow } from '../../../clock'

// The library roof feeds through two PV meters: the list names both.
const MORE_PV_METERS: Record<number, number[]> = { 1: [8] }

function meterEntry(world: World, id: number) {
  const meter = worldMeterOf(world, id)
  return {
    name: meter?.meterName ?? '',
    meterNo: String(id).padStart(12, '0'),
    switchId: gatewaysWorld(world).gateways.find((g) => g.id === meter?.gatewayId)?.gatewaySn ?? '',
    meterAddr: meter?.meterSn ?? '',
  }
}

/** A configuration as the PV details list it: its meters by group. */
export function pvListEntry(world: World, c: PvConfigurationSeed) {
  const entry = (id: number) => meterEntry(world, id)
  return {
    id: c.id,
    pvName: c.pvName,
    icMeterShowFlag: c.icMeterShowFlag,
    incoming: [entry(c.incomingMeterId)],
    pm: [c.pvMeterId, ...(MORE_PV_METERS[c.id] ?? [])].map(entry),
    gm: [entry(c.girdMeterId)],
  }
}

/** Curves of a day, hourly; the irradiance goes to the right axis of the page. */
export function pvDiagram(startDate: string) {
  const day = dayjs(startDate).isValid() ? dayjs(startDate).startOf('day') : dayjs(simNow()).startOf('day')
  const sun = (h: number, base: number, seed: number) => (h < 6 || h > 19 ? 0 : sample(base, h, seed))
  return Array.from({ length: 24 }, (_, h) => ({
    time: day.add(h, 'hour').format('HH:mm'),
    pvPower: sun(h, 60, 0),
    loadPower: sample(80, h, 1),
    gridPower: sample(25, h, 2),
    irradiance: sun(h, 650, 3),
  }))
}

export const pvScale = { ssconsumption: 380.1, export: 32.4, import: 120.7, pvscale: 92.15, girdscale: 75.9 }
export const pvThreeRing = { incoming: 80.6, pv: 62.4, gird: 18.2 }
