// The camera code scanner: a full-screen view of the back camera whose frames jsQR reads until a
// QR code turns up, the member closes it, or the back key does. Loads with the first scan.
import jsQR from 'jsqr'
import { overlays } from '../overlays'
import type { ScanOutcome, UiService } from '../types'

/** Frames are read at most this wide (px): enough for a code held up to the camera, cheap to decode. */
const READ_WIDTH = 640
/**
 * The pause starts after a frame has been read, not on a fixed clock, so slow decoding never piles
 * up reads: at most about eight a second.
 */
const READ_EVERY_MS = 120

/** What the member is told when no camera can be used. */
export function cameraProblem(error: unknown): string {
  // Anything that is not an error object gets an empty name and falls through to the last message,
  // as NotFoundError does.
  const name = error instanceof DOMException || error instanceof Error ? error.name : ''
  if (name === 'NotAllowedError' || name === 'SecurityError') return '无法使用摄像头，请在设置中允许访问摄像头'
  if (name === 'NotReadableError' || name === 'AbortError') return '摄像头正被占用，请稍后再试'
  return '未检测到可用的摄像头'
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.style.cssText = style
  node.textContent = text
  return node
}

interface ScanView {
  root: HTMLElement
  video: HTMLVideoElement
  cancel: HTMLButtonElement
}

/**
 * Builds the view without attaching it or starting the camera; scanWithCamera does both and
 * removes the root at the end.
 */
function scanView(): ScanView {
  const root = el(
    'div',
    'position:fixed;inset:0;z-index:3000;background:var(--zelvo-black);display:flex;align-items:center;justify-content:center',
  )
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫码')
  root.dataset.scanner = ''
  const video = el('video', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover')
  // Muted and inline playback lets the preview start by itself within the page; iPhone browsers
  // may otherwise open their own full-screen player.
  video.muted = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  const frame = el(
    'div',
    'position:relative;width:64vmin;height:64vmin;border:2px solid color-mix(in srgb,var(--zelvo-white) 85%,transparent);border-radius:8px',
  )
  const hint = el(
    'p',
    'position:absolute;left:0;right:0;bottom:calc(120px + env(safe-area-inset-bottom));margin:0;text-align:center;color:var(--zelvo-white);font-size:14px',
    '将二维码放入框内，即可自动扫描',
  )
  const cancel = el(
    'button',
    'position:absolute;left:50%;bottom:calc(48px + env(safe-area-inset-bottom));transform:translateX(-50%);min-width:120px;height:44px;border:1px solid var(--zelvo-white);border-radius:22px;background:transparent;color:var(--zelvo-white);font-size:16px',
    '取消',
  )
  cancel.type = 'button'
  // The video goes first so that the frame, hint and button, which are positioned too, paint above
  // it.
  root.append(video, frame, hint, cancel)
  return { root, video, cancel }
}

/** The text of the first QR code in the video's current frame, or null. */
function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  const { videoWidth: w, videoHeight: h } = video
  // Until the video has its metadata both sizes are 0, and reading a canvas area of zero width
  // would throw. Null just means the next tick tries again.
  if (!w || !h) return null
  // Shrinks but never enlarges: 1920x1080 gives a scale of 1/3 and a 640x360 canvas, while a 480
  // px wide frame keeps its size.
  const scale = Math.min(1, READ_WIDTH / w)
  canvas.width = Math.round(w * scale)
  canvas.height = Math.round(h * scale)
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  const image = context.getImageData(0, 0, canvas.width, canvas.height)
  return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data ?? null
}

export async function scanWithCamera(ui: UiService): Promise<ScanOutcome> {
  let stream: MediaStream
  try {
    // Thrown inside the try so that a browser without the interface takes the same path as a
    // failed request: a toast, then cancelled.
    if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('no camera', 'NotFoundError')
    // A plain facingMode is a preference, not a demand, so a device with only a front camera still
    // gets a stream.
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch (error) {
    ui.toast(cameraProblem(error))
    return { outcome: 'cancelled' }
  }

  const view = scanView()
  document.body.appendChild(view.root)
  const canvas = document.createElement('canvas')

  return new Promise<ScanOutcome>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined
    let done = false
    // The single exit for a scanned code, the button, the back key and a playback failure. The
    // done flag is set first, so the first outcome stands and the cleanup runs once.
    const finish = (outcome: ScanOutcome) => {
      if (done) return
      done = true
      clearTimeout(timer)
      closeOverlay()
      // Removing the video element does not release the camera; its tracks have to be stopped.
      for (const track of stream.getTracks()) track.stop()
      view.video.srcObject = null
      view.root.remove()
      resolve(outcome)
    }
    // Registered before the button and playback can call finish, which needs closeOverlay to be
    // assigned already.
    const closeOverlay = overlays.open(() => finish({ outcome: 'cancelled' }))
    view.cancel.addEventListener('click', () => finish({ outcome: 'cancelled' }))

    const tick = () => {
      // Playback may start after the member has already closed the view; no frame is read then.
      if (done) return
      const text = readFrame(view.video, canvas)
      // Compared with null rather than by truthiness, so a code holding empty text still ends the
      // scan.
      if (text !== null) finish({ outcome: 'scanned', text })
      else timer = setTimeout(tick, READ_EVERY_MS)
    }
    view.video.srcObject = stream
    view.video.play().then(tick, () => {
      ui.toast(cameraProblem(new DOMException('cannot play', 'NotReadableError')))
      finish({ outcome: 'cancelled' })
    })
  })
}
