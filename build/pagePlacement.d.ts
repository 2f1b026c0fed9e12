import type { Rule } from 'eslint'

/** The file an import names, as a path from the repository root, or null for a package. */
export function importedFile(importer: string, specifier: string): string | null
/** Why `importer` may not import `specifier`, or null when it may. Paths are from the repository root. */
export function placementFault(importer: string, specifier: string): string | null
/** The visitors of a rule that reports each import naming a file `faultOf(importer, specifier)` refuses. */
export function importVisitors(
  context: Rule.RuleContext,
  faultOf: (importer: string, specifier: string) => string | null,
): Rule.RuleListener
export const sharedCodeRule: Rule.RuleModule
