export type BusDuctKind = 'box' | 'connect'

/** How the joint pages differ from the box pages. */
export interface BusDuctDesign {
  deviceTypeId: number
  detail: string
  /** The detail's drawer offers the parameter groups; without it the first group is always used. */
  groupChoice: boolean
  /** The parameter type the detail sends while it has no group. */
  paramTypeWithoutGroup: '' | 17
}

export const BUS_DUCTS: Record<BusDuctKind, BusDuctDesign> = {
  box: { deviceTypeId: 24, detail: '/pages/amb/boxDetail', groupChoice: true, paramTypeWithoutGroup: '' },
  connect: { deviceTypeId: 23, detail: '/pages/amb/connectDetail', groupChoice: false, paramTypeWithoutGroup: 17 },
}
