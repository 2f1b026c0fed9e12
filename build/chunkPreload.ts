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
