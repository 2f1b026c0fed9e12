import type { Plugin } from 'vite'

/** What the start imports to fetch the rest of the shared page code: a module with nothing of its own in that chunk. */
const PAGE_SHARE = 'virtual:page-share'
export const PAGE_SHARE_ID = `\0${PAGE_SHARE}`

export function pageShareEntry(): Plugin {
  return {
    name: 'page-share-entry',
    resolveId: (id) => (id === PAGE_SHARE ? PAGE_SHARE_ID : null),
    load: (id) => (id === PAGE_SHARE_ID ? 'export {}' : null),
  }
}
