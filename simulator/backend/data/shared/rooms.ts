/** A room of a prepaid project and the meters it holds. */
export interface RoomSeed {
  id: number
  projectId: number
  roomNo: string
  /** The room's row in the prepaid room tree, and the node above it. */
  treeId: number
  topId: number
  roomSystemType: number
  meterId: number | null
  meterWaterId: number | null
  ownerName: string
  /** 1 when an account is opened on the electric meter. */
  userStatus: number
}

export const roomSeeds: RoomSeed[] = [
  {
    id: 1,
    projectId: 1,
    roomNo: 'Room 101',
    treeId: 1101,
    topId: 1002,
    roomSystemType: 1,
    meterId: 7,
    meterWaterId: 10,
    ownerName: 'Li Wei',
    userStatus: 1,
  },
  {
    id: 2,
    projectId: 1,
    roomNo: 'Room 102',
    treeId: 1102,
    topId: 1002,
    roomSystemType: 1,
    meterId: 9,
    meterWaterId: null,
    ownerName: '',
    userStatus: 0,
  },
  {
    id: 3,
    projectId: 1,
    roomNo: 'Room 201',
    treeId: 1103,
    topId: 1003,
    roomSystemType: 1,
    meterId: null,
    meterWaterId: null,
    ownerName: '',
    userStatus: 0,
  },
  {
    id: 31,
    projectId: 3,
    roomNo: 'A-101',
    treeId: 1311,
    topId: 1301,
    roomSystemType: 2,
    meterId: 31,
    meterWaterId: 32,
    ownerName: 'Zhang Min',
    userStatus: 1,
  },
  {
    id: 32,
    projectId: 3,
    roomNo: 'A-102',
    treeId: 1312,
    topId: 1301,
    roomSystemType: 2,
    meterId: null,
    meterWaterId: null,
    ownerName: '',
    userStatus: 0,
  },
  {
    id: 33,
    projectId: 3,
    roomNo: 'Warden office',
    treeId: 1313,
    topId: 1301,
    roomSystemType: 1,
    meterId: null,
    meterWaterId: null,
    ownerName: '',
    userStatus: 0,
  },
]

/** Tariff of the rooms' electric meters: single price, the four period prices and the credit amount. */
export const roomTariff = { rateType: 1, price: 0.62, jprice: 1.1, fprice: 0.9, pprice: 0.62, gprice: 0.35, creditAmount: 50 }

/** Energy a room's electric meter has counted, by period, in kW·h. */
export function roomEnergy(roomId: number) {
  const base = 100 + roomId * 7
  const share = (part: number) => Math.round(base * part * 100) / 100
  return { powerTotal: base, powerJ: share(0.1), powerF: share(0.3), powerP: share(0.4), powerG: share(0.2) }
}
