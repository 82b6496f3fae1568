/*
 * Exercises the cropping screen from its query parameters to the `imageCropped` event, with
 * cropperjs mocked. Each mocked instance logs its options, frame and crop request in the shared
 * `cropper` object, whose `canvas` flag decides whether a crop yields a picture. `openCropper`
 * opens the screen and fires the image's `load` by hand. `afterEach` resets the shared state, so
 * index 0 is the current test's first instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'
import { at } from '@/test/present'

/**
 * `vi.mock` is moved above ordinary declarations, so the state its factory uses is hoisted as
 * well.
 */
const cropper = vi.hoisted(() => ({ created: [] as { options: Record<string, unknown>; frame?: unknown; crop?: unknown }[], canvas: true }))

// happy-dom draws no canvas: the library stands in with what the screen asks of it.
vi.mock('cropperjs', () => ({
  default: class {
    record: (typeof cropper.created)[number]
    constructor(_image: HTMLImageElement, options: Record<string, unknown>) {
      this.record = { options }
      cropper.created.push(this.record)
      // `ready` runs in a microtask, after the constructor has returned, so the screen can already
      // hold the instance when its callback uses it.
      queueMicrotask(() => (options.ready as () => void)())
    }
    getContainerData() {
      // These sizes give the expected frame of a centred 200 px square: left (375 - 200) / 2 =
      // 87.5 and top (500 - 200) / 2 = 150.
      return { width: 375, height: 500 }
    }
    setCropBoxData(data: unknown) {
      this.record.frame = data
    }
    getCroppedCanvas(options: unknown) {
      this.record.crop = options
      if (!cropper.canvas) return null
      return { toBlob: (done: (blob: Blob) => void, type: string) => done(new Blob([new Uint8Array([1, 2, 3])], { type })) }
    }
    destroy() {}
  },
}))

let app: TestApp
afterEach(() => {
  cropper.created.length = 0
  cropper.canvas = true
})

async function openCropper(query: string) {
  app = await mountApp()
  // The settings screen goes underneath first, so that a finished crop has a page to return to and
  // leaving can be told from staying.
  await app.open('/pages/mine/setting/setting')
  await app.open(`/pages/kit/image_cropper?${query}`)
  const image = app.top().querySelector('img.picture')
  // The optional call covers the cases in which the screen renders no picture.
  image?.dispatchEvent(new Event('load'))
  await app.flush()
}

describe('the image-cropping screen', () => {
  it('frames a square of rectWidth px, writes destWidth px, emits the cropped path and goes back', async () => {
    await openCropper(`destWidth=300&rectWidth=200&fileType=jpg&src=${encodeURIComponent('blob:http://localhost/picked')}`)
    const paths: unknown[] = []
    $on('imageCropped', (path: unknown) => paths.push(path))
    expect(at(cropper.created, 0).options).toMatchObject({ aspectRatio: 1, cropBoxResizable: false })
    expect(at(cropper.created, 0).frame).toEqual({ left: 87.5, top: 150, width: 200, height: 200 })
    await app.tap('确定')
    // JPEG holds no transparency, so uncovered parts of the crop need a fill colour.
    expect(at(cropper.created, 0).crop).toMatchObject({ width: 300, height: 300, fillColor: '#ffffff' })
    expect(paths).toHaveLength(1)
    // The cropped file has to outlive the screen for whoever hears the event, while the picked
    // source is released.
    expect(app.platform.keptFiles.has(String(paths[0]))).toBe(true)
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
    // The picked picture left the screen with it.
    expect(app.platform.releasedFiles).toEqual(['blob:http://localhost/picked'])
  })

  it.each([
    ['no picture', 'destWidth=300&rectWidth=200&fileType=jpg'],
    ['a script address', `src=${encodeURIComponent('javascript:alert(1)')}`],
  ])('%s: "确定" asks for a picture first', async (_case, query) => {
    await openCropper(query)
    let heard = 0
    $on('imageCropped', () => heard++)
    await app.tap('确定')
    expect(app.toasts).toContain('请先选择图片再裁剪')
    expect(heard).toBe(0)
    expect(app.stack().at(-1)).toBe('pages/kit/image_cropper')
  })

  it('"重新选择" puts the chosen picture in the frame', async () => {
    await openCropper('')
    // The answer is queued before the tap, ready for when the screen asks for a picture.
    app.platform.pictureChoices.push({ outcome: 'chosen', paths: ['blob:http://localhost/other'] })
    await app.tap('重新选择')
    const image = app.top().querySelector<HTMLImageElement>('img.picture')!
    expect(image.getAttribute('src')).toBe('blob:http://localhost/other')
    image.dispatchEvent(new Event('load'))
    await app.flush()
    await app.tap('确定')
    expect(app.stack().at(-1)).toBe('pages/mine/setting/setting')
  })

  it('a crop that yields no picture says so and stays', async () => {
    cropper.canvas = false
    await openCropper(`src=${encodeURIComponent('blob:http://localhost/picked')}`)
    await app.tap('确定')
    expect(app.toasts).toContain('裁剪失败，请重新选择图片')
    expect(app.stack().at(-1)).toBe('pages/kit/image_cropper')
  })
})
