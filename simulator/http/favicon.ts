import { readFile } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

/** Where the simulator's own pages find the app's icon. */
export const FAVICON_PATH = '/favicon.svg'
export const FAVICON_LINK = `<link rel="icon" type="image/svg+xml" href="${FAVICON_PATH}">`

const FAVICON_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../common/favicon.svg')

export const faviconBytes = (): Promise<Buffer> => readFile(FAVICON_FILE)
