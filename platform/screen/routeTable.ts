import { defineAsyncComponent, defineComponent, h, inject, onMounted, ref, type Component, type ComponentPublicInstance } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import PageLoading from './PageLoading.vue'
import PageLoadError from './PageLoadError.vue'
import { PAGE_CONTEXT } from './pageContext'
import type { RouteRow } from './types'

export interface LoadTimes {
  loadingDelay: number
  loadTimeout: number
}

export const DEFAULT_LOAD_TIMES: LoadTimes = { loadingDelay: 200, loadTimeout: 60000 }

/** Rows by path and by alias; paths match exactly, case and trailing "/" included. */
export function indexRows(rows: RouteRow[]): Map<string, RouteRow> {
  const byPath = new Map<string, RouteRow>()
  for (const row of rows) {
    byPath.set(row.path, row)
    if (row.alias) byPath.set(row.alias, row)
  }
  return byPath
}

/** The entry row, or the first row of a table that marks none. */
export function entryRow(rows: RouteRow[]): RouteRow | undefined {
  return rows.find((row) => row.entry) ?? rows[0]
}

function unwrap(loaded: Component | { default: Component }): Component {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : (loaded as Component)
}

/**
 * The page's code loaded on first use. What is loaded is wrapped so that the page's stack entry
 * learns when the page and what it renders at once have mounted, and gets the page's instance.
 */
export function asyncPage(row: RouteRow, times: LoadTimes): Component {
  return defineAsyncComponent({
    loader: async () => {
      const Page = unwrap(await row.component())
      return defineComponent({
        name: row.name,
        setup() {
          const page = inject(PAGE_CONTEXT, null)
          const vm = ref<ComponentPublicInstance | null>(null)
          onMounted(() => page?.mounted(vm.value))
          return () => h(Page, { ref: vm })
        },
      })
    },
    loadingComponent: PageLoading,
    errorComponent: PageLoadError,
    delay: times.loadingDelay,
    timeout: times.loadTimeout,
  })
}

/**
 * The hash router's records. The stack renders the pages and finds them in the route table; the
 * router only keeps the address, so one record that takes every path is enough, and a start does
 * not build a matcher for each of the table's several hundred paths.
 */
export const ROUTER_RECORDS: RouteRecordRaw[] = [{ path: '/:address(.*)*', component: { render: () => null } }]
