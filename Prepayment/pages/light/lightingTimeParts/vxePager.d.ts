// The pager alone, without the rest of the kit; its package types only the kit's root.
declare module 'vxe-pc-ui/es/pager' {
  import type { Component } from 'vue'
  export const VxePager: Component
}
