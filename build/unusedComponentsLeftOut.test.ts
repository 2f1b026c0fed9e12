/*
 * Writes small Vue components into a temporary folder and asks the plugin's `transform` hook which
 * of them may be dropped when unused. The files have to exist on disk, because the hook looks for
 * style blocks in the file behind the id and ignores the code it is handed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { unusedComponentsLeftOut } from './unusedComponentsLeftOut'

const root = mkdtempSync(join(tmpdir(), 'left-out-'))
/**
 * The plugin recognises a shared component by `/Prepayment/components/` in its path, so the
 * temporary tree repeats those folder names.
 */
const folder = join(root, 'Prepayment/components/picker')
mkdirSync(folder, { recursive: true })
mkdirSync(join(root, 'Prepayment/pages'), { recursive: true })
const files: Record<string, string> = {
  'components/picker/Scoped.vue': '<template><i /></template>\n<style scoped>\ni { color: red }\n</style>',
  'components/picker/Bare.vue': '<template><i /></template>',
  'components/picker/Global.vue': '<template><i /></template>\n<style scoped>i{}</style>\n<style lang="css">.van-popup{}</style>',
  'pages/page.vue': '<template><i /></template>',
}
for (const [file, source] of Object.entries(files)) writeFileSync(join(root, 'Prepayment', file), source)

const transform = unusedComponentsLeftOut().transform as (code: string, id: string) => { moduleSideEffects: boolean } | null
const at = (file: string) => join(root, 'Prepayment', file)

describe('unusedComponentsLeftOut', () => {
  // `Global.vue` has a scoped block and an unscoped one; the single unscoped block is enough to
  // keep it. The style part gets null because the id pattern admits no query but the script
  // part's.
  it.each([
    ['a shared component with scoped styles', at('components/picker/Scoped.vue'), { moduleSideEffects: false }],
    ['its script part', `${at('components/picker/Scoped.vue')}?vue&type=script&setup=true&lang.ts`, { moduleSideEffects: false }],
    ['a shared component without styles', at('components/picker/Bare.vue'), { moduleSideEffects: false }],
    ['a shared component with styles not scoped to it', at('components/picker/Global.vue'), null],
    ["a component's style part", `${at('components/picker/Scoped.vue')}?vue&type=style&index=0&scoped=1&lang.css`, null],
    ['a page', at('pages/page.vue'), null],
  ])('%s', (_, id, expected) => {
    // The query is cut from the id before the file is read, so the script part is judged by the
    // styles of its whole component.
    expect(transform('', id)).toEqual(expected)
  })
})
