import type { ServerResponse } from 'node:http'
import type { ServedFile } from '../backend/data/shared/uploads'

/**
 * Sends a stored file so that it can only ever be a picture: the type its bytes are, no sniffing
 * of another, a download when it is opened as a page, and no script or style of its own if a
 * browser renders it anyway. Files are served on the app's origin, where a page would read its token.
 */
export function sendStoredFile(res: ServerResponse, file: ServedFile): void {
  if (res.destroyed || res.writableEnded) return
  res.writeHead(200, {
    'Content-Type': file.type,
    'Content-Length': file.bytes.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Content-Disposition': `attachment; filename="${file.fileName.replace(/[^\w.-]/g, '_')}"`,
    'Content-Security-Policy': "default-src 'none'; sandbox",
  })
  res.end(file.bytes)
}
