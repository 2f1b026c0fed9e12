import type { Rule } from 'eslint'

/** Files some importers may name around a folder's face: both are patterns over repository paths. */
export interface FaceException {
  importer: string
  file: string
  reason: string
}

/**
 * Why `importer` may not import `specifier`, or null when it may. Paths are from the repository root. Each of
 * `allowed` lets importers whose path matches `importer` name the files matching `file` (a path without its query
 * and without `.ts` or `.js`) around the face.
 */
export function faceFault(importer: string, specifier: string, allowed?: FaceException[]): string | null
export const componentFaceRule: Rule.RuleModule
