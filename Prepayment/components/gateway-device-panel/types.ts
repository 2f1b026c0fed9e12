/** Where a flow's device pages sit: both add-device flows open the same two kinds of page under their own routes. */
export interface DevicePageRoutes {
  add: string
  edit: string
}
