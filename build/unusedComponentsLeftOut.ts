import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

const SHARED_COMPONENT = /\/Prepayment\/components\/[^?]+\.vue(\?vue&type=script\b.*)?$/
const UNSCOPED_STYLE = /<style(?![^>]*\bscoped\b)[^>]*>/

/**
 * A shared component that a page imports through its folder's index but never uses is left out of
 * the page's code, with what it imports. Otherwise its styles made it count as run, and a list page
 * carried the pickers and calendars of every other part of its folder. A component with styles
 * that are not scoped to it stays: its styles may be what the page relies on.
 */
export function unusedComponentsLeftOut(): Plugin {
  return {
    name: 'unused-components-left-out',
    apply: 'build',
    transform(_code, id) {
      if (!SHARED_COMPONENT.test(id.replace(/\\/g, '/'))) return null
      return UNSCOPED_STYLE.test(readFileSync(id.replace(/\?.*$/, ''), 'utf8')) ? null : { moduleSideEffects: false }
    },
  }
}
