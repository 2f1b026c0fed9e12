import type { MeterCount } from '../../../Prepayment/api/menuApi'
import type { ProjectInfo } from '../../../Prepayment/store/types'

/** A project of the world: what the project endpoints and the change-project cards read. */
export interface WorldProject extends ProjectInfo {
  id: number
  projectName: string
  address: string
  latitude: number
  longitude: number
  coinUnit: string
  payMode: number
  province: string
  city: string
  county: string
  picUrl: string
  meterNum: number
}

export const projectSeeds: WorldProject[] = [
  {
    id: 1,
    projectName: 'Riverside Campus',
    address: '18 Riverside Road',
    latitude: 31.2304,
    longitude: 121.4737,
    coinUnit: '¥',
    payMode: 1,
    province: 'Shanghai',
    city: 'Shanghai',
    county: 'Huangpu',
    picUrl: '',
    meterNum: 12,
  },
  {
    id: 2,
    projectName: 'Harbour Office Tower',
    address: '2 Harbour Avenue',
    latitude: 22.5431,
    longitude: 114.0579,
    coinUnit: '¥',
    payMode: 2,
    province: 'Guangdong',
    city: 'Shenzhen',
    county: 'Futian',
    picUrl: '',
    meterNum: 5,
  },
  {
    id: 3,
    projectName: 'North Hills Dormitory',
    address: '7 North Hills Lane',
    latitude: 39.9042,
    longitude: 116.4074,
    coinUnit: '$',
    payMode: 1,
    province: 'Beijing',
    city: 'Beijing',
    county: 'Haidian',
    picUrl: '',
    meterNum: 0,
  },
]

export const meterCountSeeds: Record<number, MeterCount> = {
  1: { normalCount: 9, offlineCount: 2, alarmCount: 1 },
  2: { normalCount: 5, offlineCount: 0, alarmCount: 0 },
  3: { normalCount: 0, offlineCount: 0, alarmCount: 0 },
}
