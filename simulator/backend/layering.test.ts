// @vitest-environment node
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * The folder holding this test; the walk starts here, and only files below it count as the back
 * end.
 */
const root = path.dirname(new URL(import.meta.url).pathname)
/**
 * Paths are written with forward slashes on every system, so prefixes such as "data/" match in the
 * layer check.
 */
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/')

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return sources(full)
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : []
  })
}

/** Every file of the back end with the files of the back end it imports, type imports included. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  // Only specifiers that begin with a dot match, so packages are skipped. The name list may run
  // over several lines, since the class before the quote also takes line breaks.
  const pattern = /^\s*(?:import|export)\s[^'";]*?['"](\.[^'"]+)['"]/gm
  for (const file of sources(root)) {
    const targets = [...fs.readFileSync(file, 'utf8').matchAll(pattern)].flatMap(([, spec]) => {
      const base = path.resolve(path.dirname(file), spec)
      // Tried in order: "./routes" would be routes.ts, then routes/index.ts, then the bare path.
      // The isFile test keeps a folder from passing as a hit.
      const hit = [base + '.ts', path.join(base, 'index.ts'), base].find((c) => fs.existsSync(c) && fs.statSync(c).isFile())
      return hit && hit.startsWith(root + path.sep) ? [rel(hit)] : []
    })
    graph.set(rel(file), targets)
  }
  return graph
}

describe('the layers of the simulated back end', () => {
  const graph = importGraph()

  it('keeps the kernel free of data, and data free of the assembler and the routes', () => {
    const wrong = [...graph].flatMap(([file, targets]) =>
      targets
        .filter(
          (t) =>
            (file === 'kernel.ts' && t.startsWith('data/')) || (file.startsWith('data/') && (t === 'world.ts' || t.startsWith('routes/'))),
        )
        .map((t) => `${file} → ${t}`),
    )
    expect(wrong).toEqual([])
  })

  it('has no import circle', () => {
    const circles: string[] = []
    // No entry means not visited, "open" means on the current trail, and "done" means fully
    // explored.
    const state = new Map<string, 'open' | 'done'>()
    const trail: string[] = []
    const visit = (file: string) => {
      state.set(file, 'open')
      trail.push(file)
      for (const next of graph.get(file) ?? []) {
        // Meeting an open file closes a circle. With the trail a, b, c and c importing b, the
        // slice drops a and reports "b → c → b".
        if (state.get(next) === 'open') circles.push(trail.slice(trail.indexOf(next)).concat(next).join(' → '))
        else if (!state.has(next)) visit(next)
      }
      trail.pop()
      state.set(file, 'done')
    }
    for (const file of graph.keys()) if (!state.has(file)) visit(file)
    expect(circles).toEqual([])
  })
})
