/*
 * Drives the picture uploader through a fake platform, which stands for the album, toasts and
 * local files, and a fake transport, which holds every upload open until the test answers it.
 * `choose` queues a selection and taps the add button; the resulting requests collect in `sent`.
 * The test then answers them in the order it wants and looks at the model, the tiles, the toasts
 * and the released files. flushPromises is needed after each answer before its effects can be
 * read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { UploadResult } from '@/api'
import { $uploadUrl } from '@/common'
import { setTransport } from '@/common/request'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import PictureUploader from './PictureUploader.vue'
import { MAX_PICTURE_BYTES, TOO_LARGE_TOAST, UPLOAD_FAILED_TOAST } from './picture-upload'

/**
 * An object is sent back as a JSON reply, 'drop' rejects the request as a lost connection does,
 * and 'not json' answers with HTML.
 */
type Answer = { status: number; message?: string; data?: UploadResult } | 'drop' | 'not json'

let fake: FakePlatform
let wrapper: VueWrapper
/**
 * This type allows undefined, hence the `!` where `host` passes the value on.
 */
let model: ReturnType<typeof ref<UploadResult[]>>
/** Each busy state the control reported, and the failed choices. */
let busy: boolean[]
let failures: unknown[]
/** Sent uploads: the address, the form, and how to answer. */
let sent: { url: string; form: FormData; answer: (a: Answer) => void }[]

beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
  sent = []
  setTransport(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        // The promise stays pending until `answer` is called, which lets a test look at the
        // control in the middle of an upload.
        sent.push({
          url,
          form: init.body as FormData,
          // JSON replies start with a byte order mark, which JSON.parse refuses on its own, so the
          // request code has to cope with it for any success here to pass.
          answer: (a) => {
            if (a === 'drop') reject(new TypeError('Failed to fetch'))
            else resolve(new Response(a === 'not json' ? '<html>' : `\uFEFF${JSON.stringify(a)}`))
          },
        })
      }),
  )
})

/**
 * Plays the screen: it owns the model and writes back what the control emits, so deletions and
 * finished uploads show in `model`.
 */
function host(maxCount: number, start: UploadResult[] = []) {
  model = ref<UploadResult[]>(start)
  busy = []
  failures = []
  wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(PictureUploader, {
          modelValue: model.value!,
          'onUpdate:modelValue': (next: UploadResult[]) => (model.value = next),
          'onUpdate:busy': (next: boolean) => busy.push(next),
          onChooseFailed: (failure: unknown) => failures.push(failure),
          maxCount,
          uploadText: '上传图片',
        }),
    }),
  )
}

const picture = (id: number): UploadResult => ({ id, attach_uri: `https://pic.test/${id}.png` })
const ok = (id: number): Answer => ({ status: 0, message: 'ok', data: picture(id) })
const tiles = () => wrapper.findAll('.van-uploader__preview')
/** The upload of the picture of `size` bytes. */
const uploadOf = (size: number) => sent.find((u) => (u.form.get('imgFile') as Blob).size === size)!
const addButton = () => wrapper.find('.van-uploader__upload')

/** The member picks pictures of these sizes (bytes) in the album. */
async function choose(...sizes: number[]) {
  // Paths carry the number of uploads sent so far, the position and the size, so a test can work
  // out a path again. The first choice with sizes 10 and 20 gives blob:picked-0-0-10 and
  // blob:picked-0-1-20.
  const paths = sizes.map((size, i) => {
    const path = `blob:picked-${sent.length}-${i}-${size}`
    fake.files.put(path, new Blob([new Uint8Array(size)]))
    return path
  })
  // The answer must be queued before the tap, which is what makes the control ask for pictures.
  fake.pictureChoices.push({ outcome: 'chosen', paths })
  await addButton().trigger('click')
  await flushPromises()
}

describe('picture-upload control', () => {
  it('posts a chosen picture at once with the upload fields, and adds it to the model on success', async () => {
    host(10)
    await choose(1024)
    expect(tiles()).toHaveLength(1)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url).toBe($uploadUrl)
    expect(sent[0]!.form.get('imgFile')).toBeInstanceOf(Blob)
    expect([sent[0]!.form.get('type'), sent[0]!.form.get('path'), sent[0]!.form.get('module')]).toEqual(['image', 'upload', 'api'])
    // The tile is already there but the model is still empty: a picture joins it once the server
    // has accepted it.
    expect(model.value).toEqual([])
    sent[0]!.answer(ok(7))
    await flushPromises()
    expect(model.value).toEqual([picture(7)])
    expect(tiles()).toHaveLength(1)
    expect(fake.toasts).toEqual([])
  })

  // The limit itself is allowed: 2097152 bytes upload, 2097153 are refused. In the mixed case the
  // small picture still goes up and the large one costs one toast.
  it.each([
    ['one byte over the limit', [MAX_PICTURE_BYTES + 1], 0, [TOO_LARGE_TOAST]],
    ['exactly the limit', [MAX_PICTURE_BYTES], 1, []],
    ['one small and one too large', [10, MAX_PICTURE_BYTES * 2], 1, [TOO_LARGE_TOAST]],
  ])('%s', async (_case, sizes, uploads, toasts) => {
    host(10)
    await choose(...sizes)
    expect(sent).toHaveLength(uploads)
    expect(tiles()).toHaveLength(uploads)
    expect(fake.toasts).toEqual(toasts)
  })

  it('asks for no more than the pictures left and hides the add button when full', async () => {
    host(3, [picture(1)])
    expect(tiles()).toHaveLength(1)
    await choose(10, 10, 10)
    // One of three places is taken, so two are asked for. The fake still returns three pictures,
    // and the control must drop the extra one itself.
    expect(fake.pictureRequests.at(-1)).toMatchObject({ count: 2 })
    expect(sent).toHaveLength(2)
    expect(tiles()).toHaveLength(3)
    expect(addButton().attributes('style')).toContain('display: none')
    // A triggered click reaches the element even though it is hidden, so this shows that a full
    // control does not ask again.
    await addButton().trigger('click')
    expect(fake.pictureRequests).toHaveLength(1)
  })

  // A reply counts as success only with status 0 and a usable attachment. All five cases show the
  // control's own toast, even the first, whose reply carries a different message.
  it.each<[string, Answer]>([
    ['a failing status', { status: 1, message: '上传失败' }],
    ['no reply', 'drop'],
    ['a reply that is not JSON', 'not json'],
    ['status 0 without an attachment id', { status: 0, message: 'ok', data: { id: '', attach_uri: 'https://pic.test/x.png' } }],
    ['status 0 without data', { status: 0, message: 'ok' }],
  ])('%s removes the tile and leaves the model as it was', async (_case, answer) => {
    host(10, [picture(1)])
    await choose(10)
    expect(tiles()).toHaveLength(2)
    sent[0]!.answer(answer)
    await flushPromises()
    expect(tiles()).toHaveLength(1)
    expect(model.value).toEqual([picture(1)])
    expect(fake.toasts).toEqual([UPLOAD_FAILED_TOAST])
  })

  it('keeps the pictures in tile order when replies come back out of order', async () => {
    host(10)
    await choose(10, 20)
    // uploadOf finds a request by the size of its picture, so pictures chosen within one test need
    // different sizes. The second picture is answered first here, yet must end up second in the
    // model.
    uploadOf(20).answer(ok(2))
    await flushPromises()
    uploadOf(10).answer(ok(1))
    await flushPromises()
    expect(model.value).toEqual([picture(1), picture(2)])
    // Each picture keeps its own id: removing the first leaves the second's.
    await tiles()[0]!.find('.van-uploader__preview-delete').trigger('click')
    expect(model.value).toEqual([picture(2)])
  })

  it('is busy from the first chosen picture until the last reply, a failed one included', async () => {
    host(10)
    await choose(10, 20)
    // One report covers both pictures: the control emits when its busy state changes, not per
    // upload.
    expect(busy).toEqual([true])
    uploadOf(10).answer(ok(1))
    await flushPromises()
    expect(busy).toEqual([true])
    // The last reply is a failure, which has to end the busy state as a success would; otherwise a
    // screen waiting for it would stay blocked.
    uploadOf(20).answer('drop')
    await flushPromises()
    expect(busy).toEqual([true, false])
  })

  it('reports a failed choice as the system gave it', async () => {
    host(10)
    fake.pictureChoices.push({ outcome: 'failed', message: 'chooseImage:fail 没有权限', code: 11 })
    await addButton().trigger('click')
    await flushPromises()
    expect(failures).toEqual([{ message: 'chooseImage:fail 没有权限', code: 11 }])
    expect(tiles()).toHaveLength(0)
  })

  it('a removed picture leaves the model at its place; a tile removed while uploading stays gone', async () => {
    host(10, [picture(1), picture(2)])
    await choose(10)
    await tiles()[0]!.find('.van-uploader__preview-delete').trigger('click')
    expect(model.value).toEqual([picture(2)])
    // After the first deletion the tiles are picture 2 and the one still uploading, so index 1 is
    // the upload. Its late answer, picture 3, must not enter the model.
    await tiles()[1]!.find('.van-uploader__preview-delete').trigger('click')
    sent[0]!.answer(ok(3))
    await flushPromises()
    expect(model.value).toEqual([picture(2)])
    expect(tiles()).toHaveLength(1)
  })

  it('shows the pictures the screen gives and previews them through the platform', async () => {
    host(10)
    // Set from outside after mounting, so the tiles have to follow the model and not just its
    // starting value.
    model.value = [picture(1), picture(2)]
    await flushPromises()
    expect(tiles()).toHaveLength(2)
    await tiles()[1]!.find('.van-image').trigger('click')
    expect(fake.previews).toEqual([{ urls: [picture(1).attach_uri, picture(2).attach_uri], current: 1 }])
  })

  it('frees the local copy of every picture no longer shown: refused, failed, removed, beyond the limit, and all on close', async () => {
    host(3)
    // With a limit of 3, the first size is refused, 10, 20 and 30 become tiles, and 40 finds no
    // place left.
    const sizes = [MAX_PICTURE_BYTES + 1, 10, 20, 30, 40]
    await choose(...sizes)
    // The paths `choose` hands out, in order: refused, then three tiles, then one past the limit of 3.
    const [tooLarge, failing, removed, kept, beyond] = sizes.map((size, i) => `blob:picked-0-${i}-${size}`)
    // The two pictures that got no tile are freed at once, before any upload is answered.
    expect(fake.releasedFiles).toEqual([tooLarge, beyond])
    uploadOf(10).answer('drop')
    await flushPromises()
    expect(fake.releasedFiles).toEqual([tooLarge, beyond, failing])
    // The failed tile is gone by now, so the first tile is the 20-byte picture.
    await tiles()[0]!.find('.van-uploader__preview-delete').trigger('click')
    expect(fake.releasedFiles).toEqual([tooLarge, beyond, failing, removed])
    wrapper.unmount()
    // The 30-byte picture was still shown, with its upload unanswered, so closing the control is
    // what frees it. The full list also proves that no path is released twice.
    expect(fake.releasedFiles).toEqual([tooLarge, beyond, failing, removed, kept])
  })
})
