import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { $on, getSubWindowById, type RouteSettings } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'

const HOME = 'pages/index/index'
const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

// The home route with only its sub-window: the home screen itself decides elsewhere when it shows.
const routes: RouteSettings[] = [
  {
    path: HOME,
    tab: true,
    load: async () => ({ default: defineComponent({ render: () => h('p', '首页内容') }) }),
    subWindows: [{ id: 'popup-location', load: () => import('./popup_location.vue') }],
  },
]

let app: TestApp

/**
 * Returns the live array of `locationAuthorized` events, which later taps go on filling. The
 * listener is added before the window opens, so no event can be missed.
 */
async function showWindow() {
  app = await mountApp({ routes })
  const authorized: unknown[] = []
  $on('locationAuthorized', () => authorized.push(true))
  getSubWindowById('popup-location').show()
  // The window's screen loads on first show.
  await vi.waitFor(() => expect(windowEl()).not.toBeNull())
  return { authorized }
}

/**
 * Queried anew on each call, because the element comes when the window loads and goes when it is
 * hidden.
 */
const windowEl = () => app.host.querySelector<HTMLElement>('.popup-location')

describe('location-permission window', () => {
  it('shows over the home when the home shows it, and goes when it hides it', async () => {
    await showWindow()
    expect(windowEl()!.textContent).toBe('开启定位位置更精准 易货才方便开启交易新体验去授权')
    expect(windowEl()!.querySelector('img')!.getAttribute('src')).toBe('/static/images/location-popup-img.png')
    expect(app.text()).toContain('首页内容')
    getSubWindowById('popup-location').hide()
    await app.flush()
    expect(windowEl()).toBeNull()
  })

  it.each([
    { os: 'android', answer: 1, asked: [FINE_LOCATION], granted: true },
    { os: 'android', answer: -1, asked: [FINE_LOCATION], granted: false },
    { os: 'android', answer: 0, asked: [FINE_LOCATION], granted: false },
    { os: 'ios', answer: true, asked: ['location'], granted: true },
    { os: 'ios', answer: false, asked: ['location'], granted: false },
  ] as const)('"去授权" on $os answered $answer', async ({ os, answer, asked, granted }) => {
    const { authorized } = await showWindow()
    app.platform.deviceInfo.os = os
    if (os === 'android') app.platform.androidAnswers[FINE_LOCATION] = answer
    else app.platform.iosAnswers.location = answer
    await app.tap('去授权', windowEl()!)
    expect(app.platform.permissionRequests).toEqual(asked)
    expect(authorized).toHaveLength(granted ? 1 : 0)
    // A refusal sends the user to the settings once; a grant only raises the event.
    expect(app.platform.settingsOpened).toBe(granted ? 0 : 1)
    // The home hides the window once it has a position; the window leaves that to it.
    expect(windowEl()).not.toBeNull()
  })
})
