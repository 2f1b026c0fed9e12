/*
 * Gives the screen framework's own pages as route rows, each with its own copy of the shared style
 * and a component imported only when its loader is called.
 */
import type { RouteRow } from '@platform/screen/types'
import { FRAMEWORK_PAGE_STYLE } from './pageStyle'

export const FRAMEWORK_ROUTES: readonly RouteRow[] = [
  {
    path: '/preview-image',
    name: 'preview-image',
    style: { ...FRAMEWORK_PAGE_STYLE },
    component: () => import('./framework/PreviewImage.vue'),
  },
  {
    path: '/choose-location',
    name: 'choose-location',
    style: { ...FRAMEWORK_PAGE_STYLE },
    component: () => import('./framework/LocationPage.vue'),
  },
  {
    path: '/open-location',
    name: 'open-location',
    style: { ...FRAMEWORK_PAGE_STYLE },
    // Choosing and opening a location share one page component.
    component: () => import('./framework/LocationPage.vue'),
  },
]
