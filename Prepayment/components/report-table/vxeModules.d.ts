// The grid's deep entries carry no types of their own: only what the report grids take from them.
declare module 'vxe-table/es/grid' {
  export const VxeGrid: unknown
}
declare module 'vxe-table/es/ui' {
  export const VxeUI: unknown
}
