// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createSandbox } from './app'
import { envelopeOf, get, ORIGIN } from './test-helpers'
import { UPLOAD_LIMIT_BYTES } from './uploads'

/** A 1×1 transparent PNG. */
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='), (c) =>
  c.charCodeAt(0),
)

/**
 * Posts the parts as a multipart form. No content type is set by hand, because `Request` derives
 * it from the `FormData` together with the boundary the parser needs. Unlike `post`, it sends no
 * signature.
 */
function upload(sandbox: ReturnType<typeof createSandbox>, path: string, parts: Record<string, string | File>): Promise<Response> {
  const form = new FormData()
  for (const [key, value] of Object.entries(parts)) form.append(key, value)
  return sandbox.fetch(new Request(`${ORIGIN}${path}`, { method: 'POST', body: form }))
}

const pictureFields = { type: 'image', path: 'upload', module: 'api' }

describe('uploads', () => {
  // The two endpoints differ in the part name they read the file from: `imgFile` for one, `file`
  // for the other.
  it.each([
    ['/api/v1/upload', 'imgFile'],
    ['/api/v1/file/upload_file', 'file'],
  ])('stores a picture posted to %s and serves it back unchanged', async (path, part) => {
    const sandbox = createSandbox({ log: () => {} })
    const reply = await envelopeOf(
      await upload(sandbox, path, { [part]: new File([PNG], 'avatar.png', { type: 'image/png' }), ...pictureFields }),
    )
    expect(reply).toMatchObject({ status: 0, message: '上传成功', data: { id: 1 } })
    const { attach_uri } = reply.data as { attach_uri: string }
    // The address is absolute and can be requested as it stands. Its name is the upload's id, 1 in
    // a fresh state, plus the extension.
    expect(attach_uri).toBe(`${ORIGIN}/uploads/1.png`)

    const file = await sandbox.fetch(new Request(attach_uri))
    expect(file.status).toBe(200)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG)
    // An exact match: the stored fields hold the text parts and leave out the file part.
    expect(sandbox.state.uploads.get('1.png')?.fields).toEqual(pictureFields)
  })

  it('gives each upload its own id', async () => {
    const sandbox = createSandbox({ log: () => {} })
    const ids = []
    for (let i = 0; i < 2; i++) {
      const reply = await envelopeOf(await upload(sandbox, '/api/v1/upload', { imgFile: new File([PNG], 'a.png') }))
      ids.push((reply.data as { id: number }).id)
    }
    // The same bytes under the same name are stored twice, not merged.
    expect(ids).toEqual([1, 2])
  })

  it.each([
    ['no file part', {}],
    ['the file under another part name', { file: new File([PNG], 'a.png') }],
    ['a text where the file should be', { imgFile: 'a.png' }],
    ['an empty file', { imgFile: new File([], 'a.png') }],
  ])('answers 请选择文件 for %s', async (_case, parts) => {
    // `envelopeOf` also requires HTTP 200, so the refusal shows only in the envelope's status 1.
    const reply = await envelopeOf(await upload(createSandbox({ log: () => {} }), '/api/v1/upload', { ...parts, ...pictureFields }))
    expect(reply).toEqual({ status: 1, message: '请选择文件', data: null })
  })

  it('takes a file of exactly the limit and refuses one byte more', async () => {
    const sandbox = createSandbox({ log: () => {} })
    const atLimit = new Uint8Array(UPLOAD_LIMIT_BYTES)
    // Puts a PNG's bytes at the front and leaves the rest zero, so the file still begins like a
    // picture.
    atLimit.set(PNG)
    expect((await envelopeOf(await upload(sandbox, '/api/v1/upload', { imgFile: new File([atLimit], 'big.png') }))).status).toBe(0)
    // `File` joins its parts, which makes this one exactly one byte longer than the limit.
    const over = await upload(sandbox, '/api/v1/upload', { imgFile: new File([atLimit, new Uint8Array(1)], 'big.png') })
    expect(await envelopeOf(over)).toEqual({ status: 1, message: '文件过大', data: null })
    const far = await upload(sandbox, '/api/v1/upload', { imgFile: new File([new Uint8Array(2 * UPLOAD_LIMIT_BYTES)], 'huge.png') })
    expect(await envelopeOf(far)).toEqual({ status: 1, message: '文件过大', data: null })
    // Only the first file was kept; a refused upload leaves no entry behind.
    expect(sandbox.state.uploads.size).toBe(1)
  })

  // The uploaded page contains a script and declares itself HTML. The neutral type and
  // `attachment` make the browser save it instead of rendering it, and `nosniff` keeps it from
  // guessing HTML out of the content.
  it('serves a file of unknown kind as a download, never as a page', async () => {
    const sandbox = createSandbox({ log: () => {} })
    const html = new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' })
    const reply = await envelopeOf(await upload(sandbox, '/api/v1/file/upload_file', { file: html }))
    const served = await sandbox.fetch(new Request((reply.data as { attach_uri: string }).attach_uri))
    expect(served.headers.get('content-type')).toBe('application/octet-stream')
    expect(served.headers.get('content-disposition')).toBe('attachment')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })

  // Both the file name and the declared type say JPEG, yet the stored extension is `png`, which
  // follows the leading bytes.
  it('types a picture by its bytes over a wrong declared type', async () => {
    const sandbox = createSandbox({ log: () => {} })
    const reply = await envelopeOf(
      await upload(sandbox, '/api/v1/upload', { imgFile: new File([PNG], 'photo.jpg', { type: 'image/jpeg' }) }),
    )
    expect((reply.data as { attach_uri: string }).attach_uri).toMatch(/\/uploads\/1\.png$/)
  })

  // The request is built directly because `post` would sign it. A string body is sent as plain
  // text, so it cannot be parsed as a form, and the 400 arrives inside an envelope under HTTP 200.
  it('needs no signature and answers 400 for a body that is not a form', async () => {
    const sandbox = createSandbox({ log: () => {} })
    const reply = await sandbox.fetch(new Request(`${ORIGIN}/api/v1/upload`, { method: 'POST', body: 'plain text' }))
    expect(await envelopeOf(reply)).toEqual({ status: 400, message: '请求格式有误', data: null })
  })

  // A new sandbox starts with an empty upload map, so no id is known yet.
  it('answers 404 for a file it does not hold', async () => {
    expect((await get(createSandbox({ log: () => {} }), '/uploads/9.png')).status).toBe(404)
  })
})
