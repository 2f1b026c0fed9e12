import { routeByPath } from '@/pages'
import { preloadFilterDrawer } from '@/components'
import { loadPageList } from '@/routes/routeTable'
import { handPageCodeLoader } from '@/core/launch/preloadPage'
import { handPageCodeFetch, whenIdle } from '@/core/startup/pageCodePrefetch'
import { loadKitToast } from '@platform/screen/feedback'

/** Hands the launch and the home how a page's code, and the code most pages share, are fetched. */
export function handPageCode(): void {
  handPageCodeLoader((path) => routeByPath(path)?.component())
  handPageCodeFetch((firstPage) => {
    preloadFilterDrawer()
    const first = [firstPage(), loadPageList()]
    // the shared code that the first pages do not use, and the toast, once theirs has come and the
    // browser is idle: a first tap meanwhile has the line to itself
    void Promise.allSettled(first).then(() =>
      whenIdle(() => {
        import('virtual:page-share').catch(() => undefined)
        loadKitToast().catch(() => undefined)
        // what tells a write that found no server from a read, while the server can still be reached
        import('@/core/http/callIntent').catch(() => undefined)
        // the modal layer, which a page's first popup (drawn hidden, as most drawers are) would ask for
        import('@platform/kit/modalLayer').catch(() => undefined)
      }),
    )
  })
}
