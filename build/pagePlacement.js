// Where code several areas share may live: a page area's `parts/` serves that area alone, a page's
// `<page>Parts/` that page alone; the shared layer (components, api, core, store) never reaches into pages.
import path from 'node:path'

const APP = 'Prepayment/'

/** The file an import names, as a path from the repository root, or null for a package. */
export function importedFile(importer, specifier) {
  if (specifier.startsWith('@/')) return APP + specifier.slice(2)
  if (specifier.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier))
  return null
}

function areaOf(file) {
  const match = /^Prepayment\/pages\/([^/]+)\//.exec(file)
  return match ? match[1] : null
}

/** The page that owns a `<page>Parts/` folder in `file`'s path, as a path without extension, or null. */
function partsOwner(file) {
  const match = /^(Prepayment\/pages\/(?:[^/]+\/)*?[^/]+)Parts(\/|$)/.exec(file)
  return match ? match[1] : null
}

function otherPagesPartsFault(importer, target) {
  const owner = partsOwner(target)
  if (owner === null) return null
  if (importer.replace(/\.[^./]+$/, '') === owner || importer.startsWith(owner + 'Parts/')) return null
  return `Parts of page "${owner.slice((APP + 'pages/').length)}" serve that page alone: parts several pages of one area share live in the area's parts/.`
}

/** Why `importer` may not import `specifier`, or null when it may. Paths are from the repository root. */
export function placementFault(importer, specifier) {
  const target = importedFile(importer, specifier)
  if (target === null || !target.startsWith(APP + 'pages/')) return null
  const from = areaOf(importer)
  if (from === null) {
    if (!importer.startsWith(APP) || importer.startsWith(APP + 'pages')) return null
    return 'The shared layer never imports a page: move what both need into the shared layer.'
  }
  const to = areaOf(target)
  if (to === from) return otherPagesPartsFault(importer, target)
  const rest = target.slice((APP + 'pages/' + to + '/').length)
  // a folder named without a file is its index.ts, which is still the folder's code
  if (/(^|\/)parts(\/|$)/.test(rest) || /[^/]Parts(\/|$)/.test(rest)) {
    return `Parts of area "${to}" serve that area alone: code several areas share lives in Prepayment/components/ (or the shared layer).`
  }
  if (/^[^/]+(Api|Records)(\.ts)?$/.test(rest)) {
    return `The request module of area "${to}" serves that area alone: a module several areas use lives in Prepayment/api/.`
  }
  return null
}

const relativeToRoot = (filename, cwd) => path.relative(cwd, filename).split(path.sep).join('/')

/**
 * The visitors of a rule that reports each import, re-export, `import()` and `typeof import()` naming a file
 * `faultOf(importer, specifier)` refuses.
 */
export function importVisitors(context, faultOf) {
  const importer = relativeToRoot(context.filename, context.cwd)
  const check = (source) => {
    const specifier = source && source.value
    if (typeof specifier !== 'string') return
    const fault = faultOf(importer, specifier)
    if (fault) context.report({ node: source, message: fault })
  }
  const checkSource = (node) => check(node.source)
  return {
    ImportDeclaration: checkSource,
    ExportNamedDeclaration: checkSource,
    ExportAllDeclaration: checkSource,
    ImportExpression: checkSource,
    TSImportType: (node) => check(node.source ?? node.argument?.literal),
  }
}

/** ESLint rule `placement/shared-code`: imports that break `placementFault`. */
export const sharedCodeRule = {
  meta: { type: 'problem', schema: [] },
  create: (context) => importVisitors(context, placementFault),
}
