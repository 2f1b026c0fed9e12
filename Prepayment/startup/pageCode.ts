import { routeByPath } from '@/pages'
import { preloadFilterDrawer } from '@/components'
import { loadPageList } from '@/routes/routeTable'
import { handPageCodeLoader } from '@/core/launch/preloadPage'
import { handPageCodeFetch } from '@/core/startup/pageCodePrefetch'
import { loadKitToast } from '@platform/screen/feedback'

/** Hands the launch and the home how a page's code, and the code most pages share, are fetched. */
export function handPageCode(): void {
  handPageCodeLoader((path) => routeByPath(path)?.component())
  handPageCodeFetch(() => {
    preloadFilterDrawer()
    loadPageList().catch(() => undefined)
    loadKitToast().catch(() => undefined)
  })
}
