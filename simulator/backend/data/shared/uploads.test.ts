// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { useSignedInSimulator } from '../../../testing/signedInSimulator'
import { operatorToken } from '../../world'

// Vitest hoists this call above the imports, so every module they load gets the three stubs in
// place of the real feedback functions.
vi.mock('@platform/screen/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const simulator = useSignedInSimulator()

// bytes that are no UTF-8 text, as in any picture
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80])

/**
 * The defaults form a picture the back end accepts, so a test passes only the argument it wants to
 * vary. The envelope comes back unchecked: success is '0' on a refusal, and data then holds null
 * instead of an id.
 */
async function upload(
  field = 'file',
  bytes: Uint8Array<ArrayBuffer> = PICTURE,
  name = 'photo.png',
  type = 'image/png',
): Promise<{ success: string; data: unknown }> {
  const form = new FormData()
  form.append(field, new Blob([bytes], { type }), name)
  // No content-type header is set here, because fetch derives it from the form together with the
  // boundary that multipartFile needs to split the body. Setting it by hand would lose that
  // boundary.
  const answer = await fetch(`${simulator().url}/basic/prepayment/attachment/upload_file`, {
    method: 'POST',
    headers: { token: operatorToken },
    body: form,
  })
  return answer.json()
}

/**
 * Asks for the stored paths of the ids, sent as one JSON array in the query. Unknown ids are
 * dropped, so the result can be shorter than the input and its positions need not match.
 */
async function pathsOf(ids: unknown[]): Promise<string[]> {
  const url = `${simulator().url}/basic/prepayment/attachment/query_by_id_list_str?idList=${encodeURIComponent(JSON.stringify(ids))}`
  const answer = (await (await fetch(url, { headers: { token: operatorToken } })).json()) as { data: Array<{ absolutePath: string }> }
  return answer.data.map((f) => f.absolutePath)
}

describe('uploaded files', () => {
  it('are kept byte for byte and served at their path, with and without the base address', async () => {
    const { data: id } = await upload()
    const [path] = await pathsOf([id])
    expect(path).toBe(`/files/uploads/${String(id)}.png`)
    for (const address of [path, `/basic${path}`]) {
      const served = await fetch(`${simulator().url}${address}`)
      expect(Object.fromEntries(served.headers)).toMatchObject({
        'content-type': 'image/png',
        'x-content-type-options': 'nosniff',
        'content-disposition': `attachment; filename="${String(id)}.png"`,
        'content-security-policy': "default-src 'none'; sandbox",
      })
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(PICTURE)
    }
  })

  it('answer in the order of the ids, seeded attachments with a picture of their own', async () => {
    const { data: id } = await upload()
    // 801 is a seeded attachment and 9999 belongs to nothing, so three ids give two paths.
    const paths = await pathsOf([id, 801, 9999])
    expect(paths).toEqual([`/files/uploads/${String(id)}.png`, '/files/attachments/801.jpg'])
    // The path ends in .jpg, yet the type is SVG, because fileAt draws a picture for seeded
    // attachments instead of reading stored bytes.
    const seeded = await fetch(`${simulator().url}/basic/files/attachments/801.jpg`)
    expect(seeded.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('take the kind and name of the bytes, not those the client gave', async () => {
    const { data: id } = await upload('file', PICTURE, 'photo.html', 'text/html')
    const [path] = await pathsOf([id])
    expect(path).toBe(`/files/uploads/${String(id)}.png`)
    expect((await fetch(`${simulator().url}${path}`)).headers.get('content-type')).toBe('image/png')
  })

  // Each case has bytes that match no accepted picture kind, whatever name or type is claimed; SVG
  // is refused too, since it can carry script.
  it.each([
    ['a page', new TextEncoder().encode('<html><script>alert(document.cookie)</script></html>'), 'photo.html', 'text/html'],
    ['a page named as a picture', new TextEncoder().encode('<script>alert(1)</script>'), 'photo.png', 'image/png'],
    [
      'an SVG',
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'a.svg',
      'image/svg+xml',
    ],
  ])('refuse %s and keep nothing of it', async (_case, bytes, name, type) => {
    const answer = await upload('file', bytes, name, type)
    expect(answer).toMatchObject({ success: '0', data: null })
    expect((await fetch(`${simulator().url}/files/uploads/${Number(answer.data) || 0}.html`)).status).toBe(404)
  })

  it('a refused upload keeps nothing, and a reset forgets what was kept', async () => {
    // The part is named 'picture' while multipartFile looks for 'file', so valid picture bytes are
    // still refused.
    expect((await upload('picture')).success).toBe('0')
    const { data: id } = await upload()
    // Uploads are kept per platform record, which a reset replaces, so the next lookup starts from
    // an empty map.
    simulator().reset()
    expect(await pathsOf([id])).toEqual([])
    expect((await fetch(`${simulator().url}/files/uploads/${String(id)}.png`)).status).toBe(404)
  })
})
