/*
 * Checks when the app is told that location became allowed from outside, through the browser's
 * site settings. A fake permission status and a fake page visibility stand in for the browser's,
 * and each test counts the calls while changing them. The rule under test: a refusal followed by a
 * grant is told once, whether a change event or the return to the page reveals it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { webPermissions } from './position'
import { webUi } from './ui'

/** The browser's geolocation permission, as the Permissions API gives it. */
class FakeStatus extends EventTarget {
  constructor(public state: PermissionState) {
    super()
  }
  /** The member changes the site setting; `event` false for browsers that send no change event. */
  set(state: PermissionState, event = true) {
    this.state = state
    if (event) this.dispatchEvent(new Event('change'))
  }
}

let status: FakeStatus
let visibility: DocumentVisibilityState = 'visible'
/**
 * A zero timeout lets the pending promise callbacks, such as the permission query's, run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  // Both fakes are configurable so they can be deleted afterwards; they sit on the objects
  // themselves, and deleting them uncovers the browser's own properties again.
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: async () => status } })
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility })
})
afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions')
  Reflect.deleteProperty(document, 'visibilityState')
  visibility = 'visible'
})

/**
 * The flush matters: the query answers asynchronously, and a status changed before that would be
 * taken as the starting state.
 */
async function watch(initial: PermissionState) {
  status = new FakeStatus(initial)
  let allowed = 0
  const stop = webPermissions(webUi).onLocationAllowed(() => allowed++)
  await flush()
  return { allowed: () => allowed, stop }
}

function showPage(state: DocumentVisibilityState) {
  visibility = state
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('location allowed in the browser', () => {
  it('refused, then allowed in the site settings: told once', async () => {
    const seen = await watch('denied')
    status.set('granted')
    // A repeated grant has no refusal before it, so the count stays at 1.
    status.set('granted')
    expect(seen.allowed()).toBe(1)
  })

  it("granted through the app's own prompt is no allowance from outside", async () => {
    const seen = await watch('prompt')
    status.set('granted')
    expect(seen.allowed()).toBe(0)
  })

  it('refused at our prompt, then allowed: told', async () => {
    const seen = await watch('prompt')
    // The refusal at the prompt is what makes the following grant count as one from outside.
    status.set('denied')
    status.set('granted')
    expect(seen.allowed()).toBe(1)
  })

  it('without a change event, the return to the page finds the allowance', async () => {
    const seen = await watch('denied')
    showPage('hidden')
    // The state changes silently here, so only the visibility change can lead to its discovery.
    status.set('granted', false)
    showPage('visible')
    // The count is read after a flush, as looking up the state on return may take a promise turn.
    await flush()
    expect(seen.allowed()).toBe(1)
    // The change event that some browsers send late tells nothing new.
    status.set('granted')
    expect(seen.allowed()).toBe(1)
  })

  it('tells nothing once unsubscribed', async () => {
    const seen = await watch('denied')
    // Stopping must end both routes, so a change event and a return to the page are tried after
    // it.
    seen.stop()
    status.set('granted')
    showPage('visible')
    await flush()
    expect(seen.allowed()).toBe(0)
  })
})
