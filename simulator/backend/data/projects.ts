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
  /** The project editor's fields and the price settings (see `projectsWorld.ts`); seeds without them read as empty. */
  customerName?: string
  street?: string
  bookArray?: Array<{ name: string; phone: string }> | null
  /** Attachment id of the project picture the editor keeps (`picUrl` of the list rows). */
  pictureId?: string | number
  division?: string | number
  floorSpace?: string
  remark?: string
  timezone?: string | number
  isRate?: number | string | null
  price?: unknown
  thirdEnergyJson?: string | null
  [field: string]: unknown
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
    customerName: 'Riverside University',
    street: 'Waitan',
    bookArray: [{ name: 'Li Wei', phone: '13900000011' }],
    pictureId: 901,
    division: 12,
    floorSpace: '52000.5',
    remark: 'Main campus',
    timezone: 1,
    // time-of-use prices in four slots, water and one further energy priced
    coinType: 1,
    isRate: 1,
    price: 0.6,
    jPrice: 1.2,
    fPrice: 0.9,
    pPrice: 0.6,
    gPrice: 0.3,
    waterPrice: 3.5,
    capacityPrice: 20,
    demandPrice: 30,
    thirdEnergyJson: JSON.stringify([{ code: 'gas', thirdEnergyPrice: 2.8 }]),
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
    customerName: 'Harbour Holdings',
    street: 'Lianhua',
    bookArray: [],
    pictureId: '',
    division: 21,
    floorSpace: '',
    remark: '',
    timezone: 1,
    // one price, nothing else set
    coinType: 1,
    isRate: 0,
    price: 0.75,
    waterPrice: null,
    thirdEnergyJson: null,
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
    customerName: 'North Hills College',
    street: 'Zhongguancun',
    bookArray: null,
    pictureId: 902,
    division: 111,
    floorSpace: '8000',
    remark: '',
    timezone: 2,
    coinType: 2,
    isRate: null,
    price: 0,
    waterPrice: 4,
    thirdEnergyJson: null,
  },
]

export const meterCountSeeds: Record<number, MeterCount> = {
  1: { normalCount: 9, offlineCount: 2, alarmCount: 1 },
  2: { normalCount: 5, offlineCount: 0, alarmCount: 0 },
  3: { normalCount: 0, offlineCount: 0, alarmCount: 0 },
}
