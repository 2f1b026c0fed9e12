import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { OutputChunk } from 'rollup'

/**
 * The page fetches the named chunks, and their styles, beside its entry: the entry imports them on
 * demand once it has run, and a fetch begun only then would cost the start another round trip.
 */
export function chunkPreload(chunkNames: string[]): Plugin {
  return {
    name: 'chunk-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk' && chunkNames.includes(c.name))
        chunks.sort((a, b) => chunkNames.indexOf(a.name) - chunkNames.indexOf(b.name))
        const tags: HtmlTagDescriptor[] = chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` },
          injectTo: 'head',
        }))
        for (const css of chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
          tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `./${css}` }, injectTo: 'head' })
        return tags
      },
    },
  }
}

/** A chunk as the preload needs it. */
export type ChunkInfo = Pick<OutputChunk, 'fileName' | 'facadeModuleId' | 'imports'> & { viteMetadata?: { importedCss: Set<string> } }

/**
 * The script files the screen `moduleId` needs beyond what the entry imports anyway: its chunk and
 * the chunks it imports, directly or through others, with their styles. None for a screen the
 * bundle does not hold.
 */
export function screenFiles(chunks: ChunkInfo[], moduleId: string, entry: ChunkInfo | undefined): { scripts: string[]; styles: string[] } {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])])
  const wanted: ChunkInfo[] = []
  const visit = (c: ChunkInfo | undefined) => {
    if (!c || loaded.has(c.fileName) || wanted.includes(c)) return
    wanted.push(c)
    for (const file of c.imports) visit(byFile.get(file))
  }
  visit(chunks.find((c) => c.facadeModuleId === moduleId))
  return { scripts: wanted.map((c) => c.fileName), styles: wanted.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]) }
}

/**
 * The page fetches the chunk of the screen `moduleId` and the chunks it imports, with their styles,
 * beside its entry: the start opens that screen once it has run, and asked only then, its files
 * would cost the start another round trip. Styles are fetched, not applied: the screen applies
 * them when it loads.
 */
export function screenPreload(moduleId: string): Plugin {
  return {
    name: 'screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        const chunks = Object.values(bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk')
        const { scripts, styles } = screenFiles(chunks, moduleId, entry)
        return [
          ...scripts.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          })),
          ...styles.map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          })),
        ]
      },
    },
  }
}
