import { createLogger, type Logger, type LogLevel, type Plugin } from 'vite'
import type { OutputChunk } from 'rollup'

/** Vite's row for each file it wrote ("dist/…/x.js   12.30 kB"): some 650 of them a build. */
const FILE_ROW = /\s[\d,.]+ kB(\s*│\s*(gzip|map):.*)?$/
/**
 * Notices about what the pages do on purpose: the settings files are classic scripts that must run
 * before the app's module, and one library's comment that the bundler drops.
 */
const EXPECTED = [
  /<script src="\.\/static\/[^"]+"> in "[^"]+" can't be bundled without type="module" attribute/,
  /node_modules\/.*contains an annotation that Rollup cannot interpret/s,
]

// eslint-disable-next-line no-control-regex
const plain = (msg: string) => msg.replace(/\x1b\[[0-9;]*m/g, '')

/**
 * The build's logger without the size of every file and the notices above: what is left is the
 * build's progress and what needs a look. The file sizes are in dist/ for whoever wants them.
 */
export function quietLogger(level: LogLevel = 'info'): Logger {
  const logger = createLogger(level)
  const { info, warn, warnOnce } = logger
  logger.info = (msg, options) => {
    if (!FILE_ROW.test(plain(msg))) info(msg, options)
  }
  const expected = (msg: string) => EXPECTED.some((pattern) => pattern.test(plain(msg)))
  logger.warn = (msg, options) => {
    if (!expected(msg)) warn(msg, options)
  }
  logger.warnOnce = (msg, options) => {
    if (!expected(msg)) warnOnce(msg, options)
  }
  return logger
}

/**
 * Warns of a chunk over `limitKb` after minification, unless every module of it matches `exempt`:
 * the region data of the region picker is one such file by nature, loaded only when the picker opens.
 */
export function largeChunkWarning(limitKb: number, exempt: RegExp): Plugin {
  return {
    name: 'large-chunk-warning',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.code.length <= limitKb * 1000) continue
        if (Object.keys((chunk as OutputChunk).modules).every((id) => exempt.test(id))) continue
        this.warn(`${chunk.fileName} is ${Math.round(chunk.code.length / 1000)} kB after minification (limit ${limitKb} kB)`)
      }
    },
  }
}
