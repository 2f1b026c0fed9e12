import type { Component } from 'vue'
import * as vxe from 'vxe-table'

/**
 * The data grid of the report tables. vxe-table keeps its component types in its PC component
 * kit, which the app does not install; the grid's own props are checked by the grid at run time.
 */
export const VxeGrid = (vxe as unknown as { VxeGrid: Component }).VxeGrid
