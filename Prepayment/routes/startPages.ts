import type { PageLoader } from './builtPages'

/**
 * Pages a start can open before any tap: the home, the sign-in road and the my page. Their loaders
 * sit in the start-up code. Every other page's loader is in the list of all page files, which is
 * fetched on the first visit to such a page, so that list never weighs on the first screen however
 * many pages it grows to.
 */
export const startPages: Record<string, PageLoader> = {
  '/pages/login/login': () => import('../pages/login/login.vue'),
  '/pages/login/setIP': () => import('../pages/login/setIP.vue'),
  '/pages/application/application': () => import('../pages/application/application.vue'),
  '/pages/my/my': () => import('../pages/my/my.vue'),
}
