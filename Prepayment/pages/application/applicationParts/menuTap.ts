import type { MenuNode } from '@/api/menuTypes'
import type { ProjectId } from '@/api/projectRecords'

/** Module nodes are opened by the native host, not by this app. */
const MODULE_MENU_TYPE = 8

/** What `gotoCommonModule` hands the host. */
interface CommonModuleData {
  projectId: ProjectId
  pageUrl: string
  language: string
  token: string
  [field: string]: unknown
}

export type MenuTap = { kind: 'module'; data: CommonModuleData } | { kind: 'page'; url: string } | { kind: 'none' }

export interface MenuTapContext {
  projectId: ProjectId
  language: string
  token: string
  /** The node's text in the current locale. */
  text: string
  routerUrl: (fullPath: string) => string | null
}

/** What a tap on a grid item does. */
export function menuTap(node: MenuNode, context: MenuTapContext): MenuTap {
  if (node.menuType === MODULE_MENU_TYPE) {
    return {
      kind: 'module',
      data: { projectId: context.projectId, pageUrl: String(node.path ?? ''), language: context.language, token: context.token },
    }
  }
  const page = context.routerUrl(String(node.fullPath ?? ''))
  if (!page) return { kind: 'none' }
  // The text is a server name: encoded, so that "&", "#" or "?" in it stay part of the title.
  return { kind: 'page', url: `${page}?title=${encodeURIComponent(context.text)}` }
}
