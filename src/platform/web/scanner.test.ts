/*
 * Runs the camera scanner against a replaced navigator.mediaDevices, so that each test decides
 * whether a camera is found, refused, busy or streaming. The failure cases check the toast and
 * that no view was left behind; the others close a running scan by its button and by the back key.
 * Both ways must answer cancelled and stop the camera track.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { overlays } from '../overlays'
import type { UiService } from '../types'
import { scanWithCamera } from './scanner'

/**
 * Keeps the toast texts in order, so a test can check that exactly one was shown; the other
 * methods are inert.
 */
function recordingUi(): UiService & { toasts: string[] } {
  const toasts: string[] = []
  return {
    toasts,
    toast: (text) => toasts.push(text),
    showLoading: () => {},
    hideLoading: () => {},
    modal: async () => ({ confirm: true, cancel: false }),
    actionSheet: async () => null,
  }
}

function withCamera(getUserMedia: () => Promise<MediaStream>) {
  // Without configurable, the next defineProperty on the same name would throw, both in later
  // tests and in the reset after each one.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
}

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true })
  overlays.reset()
  document.querySelectorAll('[data-scanner]').forEach((n) => n.remove())
})

describe('the camera scanner without a usable camera', () => {
  it.each([
    ['no camera interface', undefined, '未检测到可用的摄像头'],
    ['no camera found', new DOMException('none', 'NotFoundError'), '未检测到可用的摄像头'],
    ['access refused', new DOMException('no', 'NotAllowedError'), '无法使用摄像头，请在设置中允许访问摄像头'],
    ['camera busy', new DOMException('busy', 'NotReadableError'), '摄像头正被占用，请稍后再试'],
  ])('%s: says so and answers cancelled', async (_case, error, toast) => {
    // The first row has no error and installs nothing, so the scanner meets a navigator without
    // mediaDevices.
    if (error) withCamera(() => Promise.reject(error))
    const ui = recordingUi()
    await expect(scanWithCamera(ui)).resolves.toEqual({ outcome: 'cancelled' })
    expect(ui.toasts).toEqual([toast])
    expect(document.querySelector('[data-scanner]')).toBeNull()
  })
})

describe('the camera scanner with a camera', () => {
  function fakeStream() {
    const stop = vi.fn()
    const stream = new MediaStream()
    // The stream's own getTracks is covered by one fake track, whose stop shows whether the camera
    // was released.
    Object.defineProperty(stream, 'getTracks', { value: () => [{ stop }] })
    return { stream, stop }
  }

  it('closes on "取消" with cancelled and lets the camera go', async () => {
    const { stream, stop } = fakeStream()
    withCamera(async () => stream)
    // With play resolved, the scanner goes on to read frames instead of taking its cannot-play
    // path, which would also answer cancelled.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const scan = scanWithCamera(recordingUi())
    // The view appears only after the getUserMedia promise resolves, so the button cannot be
    // looked up straight away.
    await vi.waitFor(() => expect(document.querySelector('[data-scanner]')).not.toBeNull())
    const cancel = [...document.querySelectorAll('[data-scanner] button')].find((b) => b.textContent === '取消') as HTMLButtonElement
    cancel.click()
    await expect(scan).resolves.toEqual({ outcome: 'cancelled' })
    expect(stop).toHaveBeenCalled()
    expect(document.querySelector('[data-scanner]')).toBeNull()
    expect(overlays.count()).toBe(0)
  })

  it('is closed by the back key like any overlay', async () => {
    const { stream, stop } = fakeStream()
    withCamera(async () => stream)
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const scan = scanWithCamera(recordingUi())
    await vi.waitFor(() => expect(overlays.count()).toBe(1))
    expect(overlays.closeTop()).toBe(true)
    await expect(scan).resolves.toEqual({ outcome: 'cancelled' })
    expect(stop).toHaveBeenCalled()
  })
})
