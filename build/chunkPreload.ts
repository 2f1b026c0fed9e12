import type { HtmlTagDescriptor, Plugin } from 'vite'
import type { OutputChunk } from 'rollup'

/**
 * The page fetches the named chunk, and its styles, beside its entry: the entry imports it on
 * demand once it has run, and a fetch begun only then would cost the start another round trip.
 */
export function chunkPreload(chunkName: string): Plugin {
  return {
    name: 'chunk-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((c): c is OutputChunk => c.type === 'chunk' && c.name === chunkName)
        if (!chunk) return []
        const tags: HtmlTagDescriptor[] = [
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' },
        ]
        for (const css of chunk.viteMetadata?.importedCss ?? [])
          tags.push({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `./${css}` }, injectTo: 'head' })
        return tags
      },
    },
  }
}
