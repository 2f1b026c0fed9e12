// A shared component folder is used through its face, `@/components/<folder>` (its index.ts), whatever kind of
// file it holds: what the folder keeps to itself may then change without its users changing.
import { importVisitors, importedFile } from './pagePlacement.js'

const COMPONENTS = 'Prepayment/components/'

/** The component folder a repository path lies in, or null. */
function folderOf(file) {
  if (!file.startsWith(COMPONENTS)) return null
  const rest = file.slice(COMPONENTS.length)
  const slash = rest.indexOf('/')
  return slash < 0 ? null : rest.slice(0, slash)
}

/**
 * Why `importer` may not import `specifier`, or null when it may. Paths are from the repository root. Each of
 * `allowed` lets importers whose path matches `importer` name the files matching `file` (a path without its query
 * and without `.ts` or `.js`) around the face.
 */
export function faceFault(importer, specifier, allowed = []) {
  const target = importedFile(importer, specifier)
  if (target === null) return null
  // the folder itself is its face; a file beside the folders is the components' own start-up
  const folder = folderOf(target.replace(/\/$/, ''))
  if (folder === null || folderOf(importer) === folder) return null
  const file = target.replace(/\?.*$/, '').replace(/\.(ts|js)$/, '')
  if (allowed.some((entry) => new RegExp(entry.importer).test(importer) && new RegExp(entry.file).test(file))) return null
  return `Import the shared component folder "${folder}" through its face ('@/components/${folder}'): add what it lacks to its index.ts.`
}

/**
 * ESLint rule `faces/component-face`: imports that break `faceFault`. Its option `allow` lists the exceptions, each
 * with the reason it has.
 */
export const componentFaceRule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { importer: { type: 'string' }, file: { type: 'string' }, reason: { type: 'string' } },
              required: ['importer', 'file', 'reason'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    return importVisitors(context, (importer, specifier) => faceFault(importer, specifier, context.options[0]?.allow ?? []))
  },
}
