/*
 * Drives the mounted app through the privacy screen, the location permission and the positioning
 * behind them, and checks what the home requests, stores and shows. Most tests go through
 * `firstLaunch`, which sets the platform's answers before it taps "同意", because that tap starts
 * the permission flow. Tests that must change the geocoder, the API or the platform's functions in
 * between mount the app themselves and tap later. Outcomes are read from the harness's records of
 * requests, toasts and permission asks, from storage and from the rendered text. Tests of the
 * pull-down delay swap in fake timers just for the wait and restore the real ones before they
 * settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, startPullDownRefresh, switchTab } from '@/runtime'
import { $emit } from '@/common'
import { needsMember } from '../../../sandbox/handlers/visitors'
import { mountApp, type MountOptions, type TestApp } from '@/test/harness'
import { LOCATION_PERMISSION } from '@/components/home/usePositioning'
import type { OsName, Position } from '@/platform'
import { settle } from '@/test/actions'
import { at } from '@/test/present'

const TOKEN = 'sandbox-token-1'

/**
 * Assigned anew by each test, directly or through `firstLaunch`, before anything reads it.
 */
let app: TestApp
// Failed positionings and geocodings are logged as warnings.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}))

/**
 * Looks the home up by its route instead of taking the top page, so it does not depend on what
 * lies above it in the stack. Without a home in the stack, the callers fail on the undefined
 * entry.
 */
function homeEntry() {
  return getCurrentPages().find((p) => p.route === 'pages/index/index')!
}

/**
 * Reads the home's own list of shown windows, not the DOM. It is a function so that every check
 * sees the current list.
 */
const windowShown = () => homeEntry().shownSubWindows.value.includes('popup-location')

/** Waits for the area table chunk and the loads that follow a position. */
interface Device {
  os: OsName
  /** Android answer, or iOS check result. */
  answer: number | boolean
  /**
   * Outcomes of the coming positionings, taken in order, an `Error` being a failed one. Once the
   * list is used up, or when it is left out, positioning finds 120.15507, 30.274085.
   */
  positions?: (Position | Error)[]
}

/** First launch: the privacy screen, then "同意" brings the home's first show after consent. */
async function firstLaunch(device: Device, options: MountOptions = {}): Promise<void> {
  // `agreed: false` comes after the spread, so no caller's options can skip the privacy screen.
  app = await mountApp({ ...options, agreed: false })
  app.platform.deviceInfo.os = device.os
  // The casts trust the caller to pair a number with Android and a boolean with iOS; the `Device`
  // type does not tie the two together.
  if (device.os === 'android') app.platform.androidAnswers[LOCATION_PERMISSION] = device.answer as number
  else app.platform.iosAnswers.location = device.answer as boolean
  // A copy, because the platform removes outcomes as it uses them and the caller's array should
  // stay whole.
  app.platform.positions = [...(device.positions ?? [])]
  // Drops what the home sent while it lay under the privacy screen, so that counts in the tests
  // begin at the consent.
  app.requests.length = 0
  // The device, its answer and the positions have to be in place by now: the tap sets off the
  // permission ask and the positioning.
  await app.tap('同意')
  await settle(app)
}

const refused = new Error('User denied Geolocation')

describe('start-up: the first show after consent', () => {
  it.each([
    // device, window shown, position stored, positioning loads
    [{ os: 'android', answer: 1 }, false, true, 1],
    [{ os: 'android', answer: 0, positions: [refused] }, true, false, 0],
    [{ os: 'android', answer: -1, positions: [refused] }, true, false, 0],
    [{ os: 'ios', answer: true }, false, true, 1],
    [{ os: 'ios', answer: false, positions: [refused] }, true, false, 0],
  ] as [Device, boolean, boolean, number][])('%o', async (device, shown, stored, loads) => {
    await firstLaunch(device, { storage: { userToken: TOKEN } })
    expect(windowShown()).toBe(shown)
    expect(app.storage.get('longitude') !== '').toBe(stored)
    // `loads` is 1 with a position and 0 without: the home's content and the service phone both
    // depend on one.
    expect(app.sent('index')).toHaveLength(loads)
    expect(app.sent('customerService')).toHaveLength(loads)
    // The member's task list goes out once: with the position's loads, or after a positioning that found none.
    expect(app.sent('task')).toHaveLength(1)
    // Points settings and quiz questions are expected once in every row, so they must not hang on
    // a position being found.
    expect(app.sent('pointsSetting')).toHaveLength(1)
    expect(app.sent('tikuList')).toHaveLength(1)
    expect(app.toasts).toEqual([])
    expect(app.text()).toContain(stored ? '易货热榜' : '无法获取位置信息')
    // The exact list also proves that a refusal is not followed by a second ask.
    expect(app.platform.permissionRequests).toEqual([device.os === 'android' ? LOCATION_PERMISSION : 'location'])
  })

  it("with a position from before, the permission flow shares the first show's positioning: every load once", async () => {
    // A stored position gives the first show a reason to position, and the permission flow has its
    // own. The counts of 1 below hold only if both use the same run.
    await firstLaunch({ os: 'android', answer: 1 }, { storage: { longitude: 120.1, latitude: 30.2 } })
    expect(app.platform.permissionRequests).toEqual([LOCATION_PERMISSION])
    expect(app.platform.locateCount).toBe(1)
    expect(app.platform.geocodeCalls).toHaveLength(1)
    expect(app.sent('index')).toHaveLength(1)
    // The home asks for more than one slide list, for instance 6 before consent, so the one for id
    // 10 is counted by its body.
    expect(app.sent('slidesList').filter((r) => (r.body as { id: number }).id === 10)).toHaveLength(1)
    expect(app.sent('customerService')).toHaveLength(1)
    expect(app.sent('pointsSetting')).toHaveLength(1)
    // logged out: no task list
    expect(app.sent('task')).toHaveLength(0)
    // Logged out, the token travels as `false`; the field is not dropped.
    expect(at(app.sent('index'), 0).body).toEqual({ userToken: false })
    // The fresh longitude has replaced the stored 120.1.
    expect(app.storage.get('longitude')).toBe(120.15507)
  })

  it('stores the position, the area codes and the navigation-bar height', async () => {
    await firstLaunch({ os: 'android', answer: 1 })
    // The query puts the longitude first, then the latitude.
    expect(app.platform.geocodeCalls[0]).toMatchObject({ kind: 'reverse', query: '120.15507,30.274085' })
    expect(app.storage.get('latitude')).toBe(30.274085)
    expect([app.storage.get('provinceID'), app.storage.get('cityID'), app.storage.get('countyID')]).toEqual(['330000', '330100', '330102'])
    // The bar height is the device's status bar plus 44, so it follows the device and is no
    // constant.
    expect(app.storage.get('CustomBarH')).toBe(app.platform.deviceInfo.statusBarHeight + 44)
    expect(app.storage.get('ServicePhone')).toBe('400-800-1234')
  })

  it('a name missing from the area table leaves its stored code', async () => {
    // Mounted here and not through `firstLaunch`, because the geocoder has to be replaced between
    // the mount and the consent.
    app = await mountApp({ agreed: false, storage: { cityID: '110100', countyID: '110101' } })
    app.platform.reverseGeocode = () => [
      {
        addressComponent: { province: '浙江省', city: '不存在市', district: '上城区' },
        formattedAddress: '',
        position: { longitude: 120.15507, latitude: 30.274085 },
      },
    ]
    await app.tap('同意')
    await settle(app)
    // The province is found and becomes 330000. The city is not, so 110100 stays, and the county
    // keeps 110101 too although the reply names a district.
    expect([app.storage.get('provinceID'), app.storage.get('cityID'), app.storage.get('countyID')]).toEqual(['330000', '110100', '110101'])
  })

  it('a reverse-geocoding failure still stores the position and loads; the area codes stay', async () => {
    app = await mountApp({ agreed: false, storage: { provinceID: '110000' } })
    // The error is returned, not thrown: that is how the fake geocoder reports a failure, like the
    // errors in `positions`.
    app.platform.reverseGeocode = () => new Error('no answer')
    await app.tap('同意')
    await settle(app)
    expect(app.storage.get('longitude')).toBe(120.15507)
    expect(app.storage.get('provinceID')).toBe('110000')
    expect(app.storage.get('cityID')).toBe('')
    expect(app.sent('index')).toHaveLength(1)
    expect(windowShown()).toBe(false)
    expect(app.text()).toContain('易货热榜')
  })

  it('before consent the home neither asks for the permission nor positions', async () => {
    app = await mountApp({ agreed: false })
    await settle(app)
    expect(app.platform.permissionRequests).toEqual([])
    expect(app.platform.locateCount).toBe(0)
    // Before consent the one slide list asked for is id 6; the exact comparison would catch a
    // further one.
    expect(app.sent('slidesList').map((r) => r.body)).toEqual([{ id: 6, userToken: false }])
  })
})

describe('positioning failures', () => {
  it('retry once, tell once, then wait for "手动定位"', async () => {
    // Four failures cover two rounds of two attempts: the launch and the first "手动定位".
    const failures = Array.from({ length: 4 }, () => new Error('timeout'))
    await firstLaunch({ os: 'android', answer: 1, positions: failures })
    // One attempt and one retry, with a single toast for the pair.
    expect(app.platform.locateCount).toBe(2)
    expect(app.toasts).toEqual(['获取位置信息失败'])
    expect(app.text()).toContain('无法获取位置信息')
    // Settling again gives a further automatic retry the chance to show up; the count has to stay
    // at 2.
    await settle(app)
    expect(app.platform.locateCount).toBe(2)

    await app.tap('手动定位')
    await settle(app)
    expect(app.platform.locateCount).toBe(4)
    expect(app.toasts).toEqual(['获取位置信息失败', '获取位置信息失败'])

    // the next try finds a position
    await app.tap('手动定位')
    await settle(app)
    // The failures are used up, so the fifth attempt succeeds at once and no retry follows.
    expect(app.platform.locateCount).toBe(5)
    expect(app.sent('index')).toHaveLength(1)
    expect(app.text()).toContain('易货热榜')
  })

  it('with a position from before, giving up leaves the spinner for "手动定位" as on a first launch', async () => {
    const failures = Array.from({ length: 4 }, () => new Error('timeout'))
    // The launch uses two of the four failures. With the other two still queued, a positioning
    // started by the return to the foreground would fail as well.
    await firstLaunch({ os: 'android', answer: 1, positions: failures }, { storage: { longitude: 120.1, latitude: 30.2 } })
    expect(app.toasts).toEqual(['获取位置信息失败'])
    expect(app.top().querySelector('.loading')).toBeNull()
    expect(app.text()).toContain('无法获取位置信息')
    // Coming back to the foreground keeps the wait.
    app.platform.setVisible(false)
    app.platform.setVisible(true)
    await settle(app)
    expect(app.text()).toContain('无法获取位置信息')

    // An empty list makes the next positioning succeed.
    app.platform.positions = []
    await app.tap('手动定位')
    await settle(app)
    expect(app.text()).toContain('易货热榜')

    // Once content shows, a refresh that gives up keeps it.
    app.platform.positions = Array.from({ length: 4 }, () => new Error('timeout'))
    // Only the two timeout functions are faked. The async advance also lets promises run, which
    // the refresh needs once its 2000 ms are over.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await settle(app)
    // Two of the four failures are gone, which proves that the refresh did position and gave up
    // after its retry. Without this check, the kept content could just mean that nothing ran.
    expect(app.platform.positions).toHaveLength(2)
    expect(app.text()).toContain('易货热榜')
  })

  it('a retry that succeeds loads the home', async () => {
    await firstLaunch({ os: 'android', answer: 1, positions: [new Error('timeout')] })
    expect(app.platform.locateCount).toBe(2)
    // The toast is expected although the retry succeeds, so it belongs to the first failure and
    // not to giving up.
    expect(app.toasts).toEqual(['获取位置信息失败'])
    expect(app.sent('index')).toHaveLength(1)
  })

  it('offline, positioning only says so', async () => {
    await firstLaunch({ os: 'android', answer: 1 })
    app.platform.setConnected(false)
    // The launch was online and has sent its `index`; clearing here leaves just the refresh to be
    // counted.
    app.requests.length = 0
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await settle(app)
    expect(app.toasts).toEqual(['请检查网络设置'])
    expect(app.sent('index')).toHaveLength(0)
  })

  it("the location window's grant positions and hides the window", async () => {
    await firstLaunch({ os: 'android', answer: -1, positions: [refused] })
    expect(windowShown()).toBe(true)
    // The answer changes before the tap, because the window's button asks for the permission
    // again.
    app.platform.androidAnswers[LOCATION_PERMISSION] = 1
    // Searched from the host, since the window lies over the page and is not part of it.
    await app.tap('去授权', app.host)
    await settle(app)
    expect(windowShown()).toBe(false)
    expect(app.storage.get('longitude')).toBe(120.15507)
    expect(app.text()).toContain('易货热榜')
  })
})

describe('location allowed outside the app', () => {
  it.each([
    ['android', -1, 'first launch', {}],
    ['ios', false, 'first launch', {}],
    ['android', -1, 'a position stored from before', { longitude: 120.1, latitude: 30.2 }],
    ['ios', false, 'a position stored from before', { longitude: 120.1, latitude: 30.2 }],
  ] as [OsName, number | boolean, string, Record<string, number>][])(
    '%s refused (%s), %s: allowed in the settings, the home goes on without a relaunch',
    async (os, answer, _case, storage) => {
      await firstLaunch({ os, answer, positions: [refused] }, { storage })
      expect(windowShown()).toBe(true)
      // Back from the settings without the permission: still waiting, no spinner.
      app.platform.setVisible(false)
      // Hiding and showing again stands for a trip to the settings that changed nothing.
      app.platform.setVisible(true)
      await settle(app)
      expect(app.text()).toContain('无法获取位置信息')
      expect(app.sent('index')).toHaveLength(0)

      // The test does nothing more after this: no tap and no relaunch, so the allowance itself has
      // to set the home going.
      app.platform.allowLocation()
      await settle(app)
      expect(windowShown()).toBe(false)
      expect(app.storage.get('longitude')).toBe(120.15507)
      expect(app.sent('index')).toHaveLength(1)
      expect(app.text()).toContain('易货热榜')
    },
  )

  it('an allowance while the content shows positions nothing more', async () => {
    await firstLaunch({ os: 'android', answer: 1 })
    // Taken after the launch has positioned, so any difference later comes from the allowance.
    const located = app.platform.locateCount
    app.platform.allowLocation()
    await settle(app)
    expect(app.platform.locateCount).toBe(located)
  })
})

describe('pull-down refresh', () => {
  it('pull-downs within a second of each other run the permission flow once, 2000 ms after the last', async () => {
    await firstLaunch({ os: 'android', answer: 1 })
    expect(app.platform.permissionRequests).toHaveLength(1)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    startPullDownRefresh()
    await vi.advanceTimersByTimeAsync(500)
    startPullDownRefresh()
    // Now 2499 ms after the first pull-down but 1999 ms after the second. A wait counted from the
    // first would have run out, so the count of 1 shows that the second restarted it.
    await vi.advanceTimersByTimeAsync(1999)
    expect(app.platform.permissionRequests).toHaveLength(1)
    expect(homeEntry().refreshing.value).toBe(true)
    // The last millisecond completes 2000 ms since the second pull-down; the refresh ends and the
    // permission is asked again.
    await vi.advanceTimersByTimeAsync(1)
    expect(homeEntry().refreshing.value).toBe(false)
    expect(app.platform.permissionRequests).toHaveLength(2)
    vi.useRealTimers()
    await settle(app)
    // One `index` from the launch and one from the two pull-downs together.
    expect(app.sent('index')).toHaveLength(2)
  })
})

describe('first run states', () => {
  it('no position, then the spinner until index answers, then the content', async () => {
    let answer: (() => void) | null = null
    // The promise's resolver is kept in `answer`, so the test decides when `index` replies.
    const gate = new Promise<void>((r) => (answer = r))
    app = await mountApp({
      agreed: false,
      api: {
        index: async () => {
          await gate
          return {
            status: 0,
            message: '',
            data: { slides: [], mainNavs: [], is_activity: 0, goods: { list: [] }, categories: [], crowdfunding: [], content: [] },
          }
        },
      },
    })
    app.platform.androidAnswers[LOCATION_PERMISSION] = 0
    await app.tap('同意')
    await settle(app)
    expect(app.text()).toContain('无法获取位置信息')
    // Allowed before the tap, so that "手动定位" finds a position and the home gets as far as asking
    // for `index`.
    app.platform.androidAnswers[LOCATION_PERMISSION] = 1
    await app.tap('手动定位')
    await settle(app)
    // The position is there but `index` still waits at the gate: this is the state between the two
    // others.
    expect(app.top().querySelector('.loading')).not.toBeNull()
    expect(app.text()).not.toContain('无法获取位置信息')
    answer!()
    await settle(app)
    expect(app.top().querySelector('.loading')).toBeNull()
    expect(app.top().querySelector('#navbar')).not.toBeNull()
  })
})

describe('what the first content waits for', () => {
  it('while the permission and the position are being asked, the spinner shows, not the no-position state', async () => {
    app = await mountApp({ agreed: false })
    const answers: (() => void)[] = []
    // Wraps an async function so that a call waits in `answers`. The real function runs when its
    // entry is called, not when the app asks.
    const gated =
      <A extends unknown[], R>(ask: (...args: A) => Promise<R>) =>
      (...args: A) =>
        new Promise<R>((resolve) => answers.push(() => resolve(ask(...args))))
    app.platform.permissions.requestAndroid = gated(app.platform.permissions.requestAndroid)
    app.platform.position.locate = gated(app.platform.position.locate)
    await app.tap('同意')
    await settle(app)
    // Makes sure that an ask really is waiting; otherwise the spinner check would say nothing
    // about the permission or the position.
    expect(answers.length).toBeGreaterThan(0)
    expect(app.top().querySelector('.loading')).not.toBeNull()
    expect(app.text()).not.toContain('无法获取位置信息')
    // Each answer may bring the next ask (the permission, then the position).
    for (let i = 0; i < 4; i++) {
      // `splice(0)` empties the list before the answers run, so asks that they cause are kept for
      // the next round.
      answers.splice(0).forEach((answer) => answer())
      await settle(app)
    }
    expect(app.text()).toContain('易货热榜')
  })

  it('the service phone, points settings, advert, tasks and lower sections come after the content', async () => {
    let answer: (() => void) | null = null
    const gate = new Promise<void>((r) => (answer = r))
    app = await mountApp({
      agreed: false,
      storage: { userToken: TOKEN },
      api: {
        index: async (_body, sandbox) => {
          // Holds back the sandbox's usual `index` reply; its content is unchanged once the gate
          // opens.
          await gate
          return sandbox()
        },
      },
    })
    // The home's show under the privacy screen has sent its own loads; what counts is the first show after consent.
    const mark = app.requests.length
    // Names a request by endpoint and body id, so slide lists can be told apart: `slidesList` with
    // id 10 becomes "slidesList10", while `index` has no id and stays as it is.
    const since = () => app.requests.slice(mark).map((r) => `${r.endpoint}${(r.body as { id?: number })?.id ?? ''}`)
    await app.tap('同意')
    await settle(app)
    expect(since()).toEqual(expect.arrayContaining(['index', 'slidesList10']))
    // While `index` is unanswered, none of the later loads may have gone out; the same four are
    // expected after the answer.
    for (const request of ['customerService', 'pointsSetting', 'task', 'slidesList6']) expect(since()).not.toContain(request)
    expect(app.top().querySelector('.loading')).not.toBeNull()
    answer!()
    await settle(app)
    expect(app.text()).toContain('易货热榜')
    expect(since()).toEqual(expect.arrayContaining(['customerService', 'pointsSetting', 'task', 'slidesList6']))
    expect(app.top().querySelector('.featured')).not.toBeNull()
    expect(app.top().querySelector('.category')).not.toBeNull()
  })
})

describe('logged out', () => {
  it('the home asks nothing that needs a login: not on its shows, its pull-down or the events that reload it', async () => {
    await firstLaunch({ os: 'android', answer: 1 })
    // These events make the home reload data that belongs to a member; logged out, they must send
    // nothing.
    for (const event of ['getTask', 'getAnswerList', 'getMsgReminding'] as const) $emit(event)
    startPullDownRefresh()
    await switchTab('pages/cart/cart')
    await switchTab('pages/index/index')
    await settle(app)
    // Runs on real timers, and the refresh alone waits 2000 ms, so the limit is set to 4000. The
    // launch sent one `index`; a second shows that the home did reload.
    await vi.waitFor(() => expect(app.sent('index').length).toBeGreaterThan(1), { timeout: 4000 })
    expect(app.text()).toContain('易货热榜')
    // `needsMember` is the sandbox's own rule for endpoints that require a login, so the test
    // keeps no list of its own.
    expect(app.requests.map((r) => r.endpoint).filter(needsMember)).toEqual([])
    expect(app.toasts).not.toContain('请先登录')
  })
})
