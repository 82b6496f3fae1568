// The browser's map picker: a full-screen search over the map web service's place search.
import { overlays } from '../overlays'
import type { MapPickOutcome, PickedPlace } from '../types'
import { download } from './download'

/** The map key of the screens other than the home tab (the same build setting the app reads). */

interface PlaceReply {
  /**
   * "1" is the only status taken as success.
   */
  status?: string
  /**
   * Fields are unknown because the reply is only cast, not checked; text() turns anything but a
   * string into an empty one.
   */
  pois?: { name?: unknown; address?: unknown; location?: unknown }[]
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The places of a place-search reply; entries without a readable position are left out. */
export function placesOf(reply: PlaceReply): PickedPlace[] {
  // A refused search throws instead of looking like an empty result, so the picker can show its
  // failure note.
  if (reply.status !== '1') throw new Error('place search failed')
  const places: PickedPlace[] = []
  for (const poi of reply.pois ?? []) {
    // "120.1,30.2" gives 120.1 and 30.2. A missing location becomes an empty text, which reads as
    // longitude 0 and latitude NaN, so the check on both numbers still drops it.
    const [lng = NaN, lat = NaN] = text(poi.location).split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) continue
    places.push({ name: text(poi.name), address: text(poi.address), longitude: lng, latitude: lat })
  }
  return places
}

async function searchPlaces(baseUrl: string, key: string, keywords: string): Promise<PickedPlace[]> {
  // URLSearchParams escapes the keywords, so typed characters such as "&" can't break the query.
  const q = new URLSearchParams({ keywords, key, output: 'JSON', offset: '20' })
  // Status check and parsing run inside the reader, so the network time-out covers the body as
  // well as the headers.
  return download(`${baseUrl}v3/place/text?${q}`, async (reply) => {
    if (!reply.ok) throw new Error(`map service answered ${reply.status}`)
    return placesOf((await reply.json()) as PlaceReply)
  })
}

const STYLE_ID = 'zelvo-map-picker-style'
const STYLE = `
.zmp{position:fixed;inset:0;z-index:3000;display:flex;justify-content:center;background:color-mix(in srgb,var(--zelvo-black) 40%,transparent)}
.zmp-panel{display:flex;flex-direction:column;width:100%;max-width:480px;height:100%;background:var(--page-background);
  padding-top:env(safe-area-inset-top);box-sizing:border-box;font-family:inherit}
.zmp-bar{display:flex;align-items:center;gap:8px;padding:10px 12px;background:var(--zelvo-white);border-bottom:1px solid var(--zelvo-line)}
.zmp-input{flex:1;min-width:0;height:36px;padding:0 12px;border:0;border-radius:18px;background:var(--zelvo-line-light);
  font-size:16px;outline:none;color:var(--zelvo-text-strong)}
.zmp-cancel{border:0;background:none;font-size:16px;color:var(--zelvo-text);padding:0 4px;height:36px;cursor:pointer}
.zmp-list{flex:1;overflow-y:auto;margin:0;padding:0;list-style:none;background:var(--zelvo-white)}
.zmp-item{padding:12px 16px;border-bottom:1px solid var(--zelvo-line-light);cursor:pointer}
.zmp-item:active{background:var(--zelvo-ground)}
.zmp-name{font-size:15px;color:var(--zelvo-text-strong);line-height:22px}
.zmp-address{font-size:13px;color:var(--zelvo-text-weak);line-height:18px;margin-top:2px}
.zmp-note{padding:32px 16px;text-align:center;font-size:14px;color:var(--zelvo-text-weak);background:var(--zelvo-white)}
`

/**
 * Content goes in as textContent, so place names from the service are shown as plain text and
 * never parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, content = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  if (content) el.textContent = content
  return el
}

function ensureStyle(): void {
  // The style stays in the head after the picker closes; the id keeps later openings from adding
  // it again.
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  document.head.appendChild(style)
}

/** Opens the picker; resolves once with the place tapped, or cancelled ("取消", the back key). */
function openPicker(baseUrl: string, key: string): Promise<MapPickOutcome> {
  ensureStyle()
  return new Promise((resolve) => {
    const root = element('div', 'zmp')
    root.setAttribute('role', 'dialog')
    root.setAttribute('aria-label', '选择位置')
    const panel = element('div', 'zmp-panel')
    const bar = element('div', 'zmp-bar')
    const input = element('input', 'zmp-input')
    input.type = 'search'
    input.placeholder = '搜索地点'
    input.enterKeyHint = 'search'
    const cancel = element('button', 'zmp-cancel', '取消')
    cancel.type = 'button'
    const note = element('div', 'zmp-note', '输入地点名称搜索')
    const list = element('ul', 'zmp-list')
    bar.append(input, cancel)
    panel.append(bar, note, list)
    root.append(panel)

    // Set once the picker has an outcome; later taps and late replies check it and do nothing.
    let done = false
    let timer: ReturnType<typeof setTimeout> | undefined
    // Number of the latest search, used to tell a current reply from an outdated one.
    let asked = 0
    // The single way out for a tap on a place, the cancel button, the backdrop and the overlay
    // stack. The first call wins: it stops the pending search, gives up the overlay entry, removes
    // the picker and resolves.
    const finish = (outcome: MapPickOutcome) => {
      if (done) return
      done = true
      clearTimeout(timer)
      release()
      root.remove()
      resolve(outcome)
    }
    // Registers the picker as an overlay, so closing the top overlay cancels it like the button
    // does.
    const release = overlays.open(() => finish({ outcome: 'cancelled' }))

    // An empty message hides the note, leaving the list alone on the panel.
    const show = (message: string) => {
      note.textContent = message
      note.hidden = !message
    }
    const render = (places: PickedPlace[]) => {
      list.replaceChildren(
        ...places.map((place) => {
          const item = element('li', 'zmp-item')
          item.append(element('div', 'zmp-name', place.name), element('div', 'zmp-address', place.address))
          item.addEventListener('click', () => finish({ outcome: 'picked', place }))
          return item
        }),
      )
    }
    const search = async () => {
      // Enter searches at once, so a delayed search still waiting is dropped rather than sent a
      // second time.
      clearTimeout(timer)
      const keywords = input.value.trim()
      // Replies may arrive out of order: if search 1 answers after search 2 has started, 1 no
      // longer equals asked and its places are ignored. An emptied field takes a number too, so a
      // late reply can't refill the cleared list.
      const ask = ++asked
      if (!keywords) {
        render([])
        return show('输入地点名称搜索')
      }
      show('搜索中…')
      try {
        const places = await searchPlaces(baseUrl, key, keywords)
        if (ask !== asked || done) return
        render(places)
        show(places.length ? '' : '没有找到相关地点')
      } catch {
        // An outdated failure must not wipe the results of a newer search.
        if (ask !== asked || done) return
        render([])
        show('搜索失败，请检查网络后重试')
      }
    }

    input.addEventListener('input', () => {
      clearTimeout(timer)
      // Each keystroke restarts the 300 ms wait, so a search goes out when typing pauses, not for
      // every letter.
      timer = setTimeout(() => void search(), 300)
    })
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') void search()
    })
    cancel.addEventListener('click', () => finish({ outcome: 'cancelled' }))
    // Clicks inside the panel bubble up to the root as well; only one whose target is the root
    // itself, beside the panel, cancels.
    root.addEventListener('click', (event) => event.target === root && finish({ outcome: 'cancelled' }))

    document.body.appendChild(root)
    // Focus works only once the input is in the document, so it follows the append.
    input.focus()
  })
}

/** The map picker over the map web service rooted at `baseUrl`; `key` is the screens' map key. */
export function chooseLocation(baseUrl: string, key: string): Promise<MapPickOutcome> {
  return openPicker(baseUrl, key)
}
