/*
 * Tests the upload that precedes a save: which pictures are sent, where a failed run stops and how
 * a repeat picks up from there, and which server answers count as an uploaded id. The sender is a
 * stub, so no request is made, and progress is read from the entries themselves, which the upload
 * marks in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { uploadedIdOf, uploadMissing } from './meterPictures'
import type { PictureEntry } from './meterPictures'

const picture = (name: string, more: Partial<PictureEntry> = {}): PictureEntry => ({
  file: new File(['x'], name, { type: 'image/jpeg' }),
  ...more,
})

describe('uploading before a save', () => {
  it('sends the added pictures one after another, skipping kept and already sent ones', async () => {
    // The kept picture has no `file` and `b.jpg` already has an id, so neither is sent. The stub
    // counts up from 950, giving `a.jpg` 950 and `c.jpg` 951, while `b.jpg` stays at 900.
    const entries = [{ url: '/kept.jpg', storedId: 801 }, picture('a.jpg'), picture('b.jpg', { uploadedId: 900 }), picture('c.jpg')]
    const sent: string[] = []
    let next = 950
    const failed = await uploadMissing(entries, async (file) => (sent.push(file.name), next++))
    expect(failed).toBeNull()
    expect(sent).toEqual(['a.jpg', 'c.jpg'])
    expect(entries.map((e) => e.uploadedId)).toEqual([undefined, 950, 900, 951])
  })

  it('stops at the first picture that fails, and a second run sends only what is still missing', async () => {
    const entries = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]
    const send = vi.fn<(file: File) => Promise<number | undefined>>()
    // An undefined id stands for a failed upload; the sender does not throw.
    send.mockResolvedValueOnce(901).mockResolvedValueOnce(undefined)
    expect(await uploadMissing(entries, send)).toBe(entries[1])
    // Two calls for three pictures show that `c.jpg` was never tried after `b.jpg` failed, which
    // is also why it has no status below.
    expect(send).toHaveBeenCalledTimes(2)
    expect(entries.map((e) => e.status)).toEqual(['done', 'failed', undefined])

    // The reset clears the recorded calls too, so the names checked next belong to the second run
    // alone.
    send.mockReset().mockResolvedValueOnce(902).mockResolvedValueOnce(903)
    expect(await uploadMissing(entries, send)).toBeNull()
    expect(send.mock.calls.map(([file]) => file.name)).toEqual(['b.jpg', 'c.jpg'])
    expect(entries.map((e) => e.uploadedId)).toEqual([901, 902, 903])
  })

  // An id needs status 200, success "1" and data that is not empty, and it keeps its type: 905
  // stays a number and "905" a text. The last case has a good body but is refused for its status,
  // and a body that is not JSON gives undefined instead of throwing.
  it.each([
    [200, '{"success":"1","data":905}', 905],
    [200, '{"success":"1","data":"905"}', '905'],
    [200, '{"success":"0","errorMsg":"full","data":null}', undefined],
    [200, '{"success":"1","data":null}', undefined],
    [200, '{"success":"1","data":""}', undefined],
    [200, '<html>busy</html>', undefined],
    [500, '{"success":"1","data":905}', undefined],
  ])('an answer %i %s gives the id %j', (status, text, id) => expect(uploadedIdOf(status, text)).toBe(id))
})
