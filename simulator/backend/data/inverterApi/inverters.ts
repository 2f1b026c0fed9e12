import { sample } from '../shared/monitoring'

/** An inverter of the monitoring list. */
export interface InverterSeed {
  id: number
  projectId: number
  circuitName: string
  productModel: string
  realTimePower: number
  todayPowerGeneration: number
  /** 1 normal, 0 waiting, 2 error, 3 offline; 4 is a code the app does not know. */
  status: number
}

const MODELS = ['SUN2000-50KTL', 'SG110CX', 'GW25K-MT']
const STATUSES = [1, 1, 0, 2, 3, 1, 4]

/** Twenty inverters of project 1 over every status, and two of project 2. */
export const inverterMonitorSeeds: InverterSeed[] = [
  ...Array.from({ length: 20 }, (_, i) => ({
    id: 101 + i,
    projectId: 1,
    circuitName: `Roof inverter ${String(i + 1).padStart(2, '0')}`,
    productModel: MODELS[i % MODELS.length],
    realTimePower: STATUSES[i % STATUSES.length] === 3 ? 0 : sample(30, i),
    todayPowerGeneration: sample(180, i),
    status: STATUSES[i % STATUSES.length],
  })),
  {
    id: 201,
    projectId: 2,
    circuitName: 'Tower inverter 1',
    productModel: 'SG110CX',
    realTimePower: 21.4,
    todayPowerGeneration: 96.2,
    status: 1,
  },
  { id: 202, projectId: 2, circuitName: 'Tower inverter 2', productModel: 'SG110CX', realTimePower: 0, todayPowerGeneration: 0, status: 3 },
]
