import type { GetModuleInfo } from 'rollup'

/**
 * The modules `root` imports, directly or through others, leaving out what it imports on demand
 * and the modules of `skip`.
 */
export function staticClosure(
  root: string,
  info: GetModuleInfo,
  into = new Set<string>(),
  skip: ReadonlySet<string> = new Set(),
): Set<string> {
  const stack = [root]
  while (stack.length) {
    const id = stack.pop()!
    if (into.has(id) || skip.has(id)) continue
    into.add(id)
    stack.push(...(info(id)?.importedIds ?? []))
  }
  return into
}
