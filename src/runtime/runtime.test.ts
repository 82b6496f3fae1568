/* eslint-disable vue/one-component-per-file -- test screens are defined inline */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, onMounted, ref, type ShallowRef } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { overlays } from '@/platform/overlays'
import {
  $emit,
  $off,
  $on,
  createRuntime,
  getCurrentPages,
  navigateBack,
  navigateTo,
  onBackPress,
  pageScrollTo,
  preloadRoute,
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  onShow,
  onUnload,
  pressBack,
  reLaunch,
  redirectTo,
  stopPullDownRefresh,
  switchTab,
  topPage,
  useOverlay,
  usePageScroller,
  type Query,
  type RouteSettings,
  type Runtime,
} from '@/runtime'
import { flush } from '@/test/flush'
import { defined } from '@/test/present'

/**
 * Hooks append "name:event" strings here in the order they fire. They read the variable at call
 * time, so a test may assign a new array midway and later events land in it.
 */
let log: string[] = []
/**
 * Holds the query last given to onLoad, keyed by screen name. It isn't cleared between tests, so a
 * test must open the page itself before reading its entry.
 */
const loads: Record<string, Query> = {}
/**
 * Answer the keeper screen gives when asked about a back press. It is read at press time, so a
 * test can flip it while the page is open.
 */
let keepOnBack = false
/**
 * Keyed by screen name, so opening a second page of the same screen replaces the first page's ref.
 */
const scrollers: Record<string, Readonly<ShallowRef<HTMLElement | null>>> = {}
/**
 * The scroller's value captured during the screen's own onMounted. Comparing it with the ref later
 * shows whether the element was already available at mount time.
 */
const scrollerAtMount: Record<string, HTMLElement | null> = {}
let fake: FakePlatform
/**
 * Several describe blocks stop this runtime and put their own in its place, so the shared teardown
 * stops whichever one is current.
 */
let runtime: Runtime | null = null

/**
 * Builds a route's load function. It resolves to an object with a default component, the same
 * shape a dynamic import gives, and the component reports each lifecycle hook to the log under the
 * given name.
 */
function screen(name: string) {
  return async () => ({
    default: defineComponent({
      setup() {
        onLoad((q) => {
          loads[name] = q
          log.push(`${name}:load`)
        })
        onShow(() => log.push(`${name}:show`))
        onReady(() => log.push(`${name}:ready`))
        onHide(() => log.push(`${name}:hide`))
        onUnload(() => log.push(`${name}:unload`))
        onPullDownRefresh(() => log.push(`${name}:refresh`))
        onPageScroll(({ scrollTop }) => log.push(`${name}:scroll ${scrollTop}`))
        onReachBottom(() => log.push(`${name}:bottom`))
        const scroller = (scrollers[name] = usePageScroller())
        onMounted(() => (scrollerAtMount[name] = scroller.value))
        // Returning true keeps the page. Screens other than keeper return false, so for them a
        // back press goes on to the pop.
        onBackPress(() => (name === 'keeper' ? keepOnBack : false))
        const popup = ref(false)
        // Ties the popup ref to the back key: a press on an open popup sets the ref back to false,
        // and the render function below then drops the popup node.
        useOverlay(popup)
        return () =>
          h('div', { class: 'screen' }, [
            name,
            h('button', { class: 'open', onClick: () => (popup.value = true) }),
            popup.value ? h('p', { class: 'popup' }, 'popup') : null,
          ])
      },
    }),
  })
}

/** Screens whose code cannot load while their name is here (offline). */
const unreachable = new Set<string>()
/**
 * The set is consulted on each call and not when the route table is built, so one route can fail,
 * then load once its name is removed from the set.
 */
function flaky(name: string) {
  const load = screen(name)
  return () => (unreachable.has(name) ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : load())
}

/**
 * The paths are chosen for relative addressing: a and b share a folder, while c sits one level
 * deeper. Only home has pull-down refresh. fartab is a tab route although the bar below has no
 * entry for it.
 */
const routes: RouteSettings[] = [
  { path: 'pages/home/home', tab: true, load: screen('home'), pullDownRefresh: true },
  { path: 'pages/a/a', load: screen('a') },
  { path: 'pages/a/b', load: screen('b') },
  { path: 'pages/c/deep/c', load: screen('c') },
  { path: 'pages/keeper/keeper', load: screen('keeper') },
  { path: 'pages/plain/plain', load: screen('plain') },
  { path: 'pages/mine/mine', tab: true, load: screen('mine') },
  { path: 'pages/far/far', load: flaky('far') },
  { path: 'pages/fartab/fartab', tab: true, load: flaky('fartab') },
]
const tabBar = {
  color: '#333333',
  selectedColor: '#333333',
  background: '#fff',
  border: '#fff',
  height: 50,
  tabs: [
    { path: 'pages/home/home', text: '首页', icon: 'i1.png', selectedIcon: 'i1a.png' },
    { path: 'pages/mine/mine', text: '我的', icon: 'i2.png', selectedIcon: 'i2a.png' },
  ],
}

/**
 * Mounts the runtime on a new element and waits for the first page's hooks to run. The log is
 * replaced last, so start-up events of home don't show up in a test's expected list.
 */
async function start() {
  runtime = createRuntime({ routes, tabBar, history: 'memory' })
  const el = document.createElement('div')
  document.body.appendChild(el)
  await runtime.start(el)
  await flush()
  log = []
}

/**
 * Lists the open pages from bottom to top by the last part of their path, so pages/c/deep/c reads
 * as "c".
 */
const stackRoutes = () => getCurrentPages().map((p) => p.route.split('/').pop())

// The fake platform goes in before the runtime is created. Overlays are state shared across
// runtimes, so they are reset here; one left open would otherwise take the next test's back press.
beforeEach(async () => {
  fake = createFakePlatform()
  setPlatform(fake)
  overlays.reset()
  keepOnBack = false
  unreachable.clear()
  await start()
})

afterEach(() => {
  runtime?.stop()
  document.body.innerHTML = ''
})

describe('navigation', () => {
  it.each([
    {
      name: 'push',
      act: () => navigateTo('/pages/a/a'),
      stack: ['home', 'a'],
      events: ['home:hide', 'a:load', 'a:show', 'a:ready'],
    },
    {
      name: 'push then replace',
      // home is hidden once, by the push. The replaced page goes straight to unload with no hide
      // before it, and home gets no show because it is never uncovered in between.
      act: async () => {
        await navigateTo('/pages/a/a')
        await redirectTo('/pages/a/b')
      },
      stack: ['home', 'b'],
      events: ['home:hide', 'a:load', 'a:show', 'a:ready', 'a:unload', 'b:load', 'b:show', 'b:ready'],
    },
    {
      name: 'push two then back',
      act: async () => {
        // A path without a leading slash is accepted as an absolute route too.
        await navigateTo('pages/a/a')
        await navigateTo('/pages/a/b')
        await navigateBack()
      },
      stack: ['home', 'a'],
      events: ['home:hide', 'a:load', 'a:show', 'a:ready', 'a:hide', 'b:load', 'b:show', 'b:ready', 'b:unload', 'a:show'],
    },
    {
      name: 'back by two',
      // Pages close from the top down, b and then a. Only the page that ends up on top gets a
      // show, so a goes from hide to unload without being shown for a moment.
      act: async () => {
        await navigateTo('/pages/a/a')
        await navigateTo('/pages/a/b')
        await navigateBack(2)
      },
      stack: ['home'],
      events: ['home:hide', 'a:load', 'a:show', 'a:ready', 'a:hide', 'b:load', 'b:show', 'b:ready', 'b:unload', 'a:unload', 'home:show'],
    },
    {
      name: 'tab switch from pushed pages closes them',
      // home leaves the stack but no home:unload is expected: a tab page stays loaded when another
      // tab takes over. The pushed pages are unloaded before the new tab loads.
      act: async () => {
        await navigateTo('/pages/a/a')
        await navigateTo('/pages/a/b')
        await switchTab('/pages/mine/mine')
      },
      stack: ['mine'],
      events: [
        'home:hide',
        'a:load',
        'a:show',
        'a:ready',
        'a:hide',
        'b:load',
        'b:show',
        'b:ready',
        'b:unload',
        'a:unload',
        'mine:load',
        'mine:show',
        'mine:ready',
      ],
    },
    {
      name: 'relaunch closes every page, tabs too',
      // Unlike a tab switch, a relaunch does unload home. The closing order is top first, and the
      // old pages are gone before b loads.
      act: async () => {
        await navigateTo('/pages/a/a')
        await reLaunch('/pages/a/b')
      },
      stack: ['b'],
      events: ['home:hide', 'a:load', 'a:show', 'a:ready', 'a:unload', 'home:unload', 'b:load', 'b:show', 'b:ready'],
    },
  ])('$name', async ({ act, stack, events }) => {
    await act()
    await flush()
    expect(stackRoutes()).toEqual(stack)
    expect(log).toEqual(events)
  })

  // The second visit to mine logs a show alone. Load and ready belong to the first opening, so a
  // tab screen must refresh its data in onShow if it needs to.
  it('keeps a tab page alive once loaded', async () => {
    await switchTab('/pages/mine/mine')
    await switchTab('/pages/home/home')
    await switchTab('/pages/mine/mine')
    await flush()
    expect(log.filter((e) => e.endsWith(':load'))).toEqual(['mine:load'])
    expect(log).toEqual(['home:hide', 'mine:load', 'mine:show', 'mine:ready', 'mine:hide', 'home:show', 'home:hide', 'mine:show'])
  })

  it('refuses a push to a tab route and an unknown route', async () => {
    await expect(navigateTo('/pages/mine/mine')).rejects.toThrow(/tab/)
    await expect(navigateTo('/pages/none/none')).rejects.toThrow(/no route/)
    // A valid push after the two rejections shows that a failed call neither changes the stack nor
    // blocks later navigation.
    await navigateTo('/pages/a/a')
    expect(stackRoutes()).toEqual(['home', 'a'])
  })

  it.each([
    ['../a/b', 'pages/a/b'],
    ['./b', 'pages/a/b'],
    ['../c/deep/c?x=1', 'pages/c/deep/c'],
  ])('resolves %s from pages/a/a', async (url, route) => {
    // Relative paths start from the folder of the open page, here pages/a. So "../a/b" climbs to
    // pages and gives pages/a/b, and "./b" gives the same route.
    await navigateTo('/pages/a/a')
    await navigateTo(url)
    expect(topPage()?.route).toBe(route)
  })

  it('passes query values as written', async () => {
    // The name contains an ampersand. Encoding turns it into %26, so it can't split the query into
    // an extra key.
    const record = encodeURIComponent(JSON.stringify({ id: 3, name: '鲜果 & 茶' }))
    await navigateTo(`/pages/a/a?editItem=${record}&TabCur=0&flag`)
    await flush()
    // The runtime hands values over still encoded and as strings, so TabCur is '0' and not a
    // number. A key without an equals sign gets an empty string. Decoding is left to the screen.
    expect(loads.a).toEqual({ editItem: record, TabCur: '0', flag: '' })
    expect(JSON.parse(decodeURIComponent(defined(loads.a?.editItem, 'editItem')))).toEqual({ id: 3, name: '鲜果 & 茶' })
  })

  it('renders only the top page and keeps the pages below mounted', async () => {
    await navigateTo('/pages/a/a')
    await navigateTo('/pages/a/b')
    await flush()
    // Covered pages keep their frames in the document, in stack order, and are hidden by an inline
    // display of none. Their component state therefore survives until they are uncovered.
    const frames = [...document.querySelectorAll<HTMLElement>('[data-route]')]
    expect(frames.map((f) => f.dataset.route)).toEqual(['pages/home/home', 'pages/a/a', 'pages/a/b'])
    expect(frames.map((f) => f.style.display !== 'none')).toEqual([false, false, true])
  })

  it('opens two pages of one route as two entries', async () => {
    await navigateTo('/pages/a/a?id=1')
    await navigateTo('/pages/a/a?id=2')
    expect(getCurrentPages().map((p) => p.query.id)).toEqual([undefined, '1', '2'])
    // Each entry has its own id, even when two share a route, so an id and not a route identifies
    // an open page.
    expect(new Set(getCurrentPages().map((p) => p.id)).size).toBe(3)
  })
})

describe('a screen whose code cannot load', () => {
  it.each([
    { op: 'navigateTo', go: () => navigateTo('/pages/far/far') },
    { op: 'redirectTo', go: () => redirectTo('/pages/far/far') },
    { op: 'reLaunch', go: () => reLaunch('/pages/far/far') },
    { op: 'switchTab', go: () => switchTab('/pages/fartab/fartab') },
    { op: 'reLaunch to a tab', go: () => reLaunch('/pages/fartab/fartab') },
  ])('$op keeps the stack and the current page, says so, and loads on the next try', async ({ go }) => {
    // A pushed page is put on top first, so the test can tell "nothing changed" apart from a fall
    // back to the start page.
    await navigateTo('/pages/a/a')
    await flush()
    log = []
    unreachable.add('far').add('fartab')
    // The call is expected to resolve although the code can't load. The user learns of the failure
    // from the toast, so a caller can't detect it by catching a rejection.
    await go()
    await flush()
    expect(stackRoutes()).toEqual(['home', 'a'])
    // An empty log means the current page wasn't even hidden, so the screen's code has to be
    // loaded before any page is hidden or closed.
    expect(log).toEqual([])
    expect(fake.toasts).toEqual(['请检查网络设置'])
    expect(document.querySelector<HTMLElement>('[data-route="pages/a/a"]')?.style.display).toBe('')

    unreachable.clear()
    // The same call is made again with the screen reachable. This fails if the runtime remembers
    // the earlier rejected load instead of calling load anew.
    await go()
    await flush()
    expect(topPage()?.route).toMatch(/^pages\/far(tab)?\/far(tab)?$/)
    // The filter leaves one load event, that of the newly opened page, so the failed attempt
    // hasn't left a second opening behind.
    expect(log.filter((e) => e.endsWith(':load'))).toEqual([`${topPage()?.route.split('/').pop()}:load`])
  })

  // Here the tab page is the whole stack. Had it been hidden before the other tab's code arrived,
  // nothing would be left on screen.
  it('a tab switch from a tab keeps that tab shown and its tab bar', async () => {
    await switchTab('/pages/mine/mine')
    await flush()
    unreachable.add('fartab')
    await switchTab('/pages/fartab/fartab')
    await flush()
    expect(stackRoutes()).toEqual(['mine'])
    const mine = document.querySelector<HTMLElement>('[data-route="pages/mine/mine"]')
    expect(mine?.style.display).toBe('')
    expect(mine?.querySelector('.tab-bar')).not.toBeNull()
  })
})

describe('navigation races', () => {
  it('resolves relative paths against the page that asked, even when queued', async () => {
    await navigateTo('/pages/c/deep/c')
    // Both asked from pages/c/deep/c before the first has opened.
    const first = navigateTo('../../a/a')
    // From pages/c/deep, "../../a/b" climbs to pages and gives pages/a/b. Resolved later, from
    // pages/a, the same text would climb past pages and give a/b, which is no route. The base must
    // therefore be fixed at call time.
    const second = navigateTo('../../a/b')
    await Promise.all([first, second])
    expect(stackRoutes()).toEqual(['home', 'c', 'a', 'b'])
  })

  it('opens a page once when it is asked for twice while its chunk loads', async () => {
    let release = () => {}
    // A promise runs its executor at once, so release already holds the real resolve function
    // before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve))
    const slow: RouteSettings = {
      path: 'pages/slow/slow',
      load: async () => {
        await gate
        return screen('slow')()
      },
    }
    runtime?.stop()
    runtime = createRuntime({ routes: [...routes, slow], tabBar, history: 'memory' })
    const el = document.createElement('div')
    document.body.appendChild(el)
    await runtime.start(el)
    // All three requests are made while the gate is still shut. The second repeats the first
    // exactly and is dropped; the third differs in its query and counts as another page, giving
    // ids 1 and 2.
    const taps = [navigateTo('/pages/slow/slow?id=1'), navigateTo('/pages/slow/slow?id=1'), navigateTo('pages/slow/slow?id=2')]
    release()
    await Promise.all(taps)
    expect(getCurrentPages().map((p) => p.query.id)).toEqual([undefined, '1', '2'])
  })

  it('pops the page pushed while the back key waited for it', async () => {
    const push = navigateTo('/pages/a/a')
    // The press comes while the push is still under way. It has to wait its turn: judged at once,
    // the stack would be just the home tab and the answer would be 'exit'.
    const back = pressBack()
    await push
    expect(await back).toBe('popped')
    expect(stackRoutes()).toEqual(['home'])
  })
})

describe('a page opened by a tap', () => {
  /** Screen mounts the frames have asked for and not yet been given. */
  let held: (() => void)[] = []
  /** Renders and settles replies, without waiting for the navigation itself (it waits for its screen). */
  async function rendered() {
    // Several rounds are run because a settled promise can trigger a render, which can in turn
    // start more promises.
    for (let i = 0; i < 3; i++) {
      await flushPromises()
      await nextTick()
    }
  }
  // The title bar setting gives this route a .kit-bar in its frame, so the cases below cover a
  // plain frame, a titled one and one with a tab bar.
  const titled: RouteSettings = { path: 'pages/titled/titled', load: screen('titled'), kitBar: { title: '标题' } }

  beforeEach(async () => {
    held = []
    runtime?.stop()
    // The callback stores the mount function instead of running it. Navigation then stops between
    // frame and screen until a test calls the stored function.
    runtime = createRuntime({ routes: [...routes, titled], tabBar, history: 'memory', frameFirst: (mount) => held.push(mount) })
    const el = document.createElement('div')
    document.body.appendChild(el)
    await runtime.start(el)
    await flush()
    log = []
  })

  it('the app start-up mounts its first screen with its frame', () => {
    // Nothing was held back, so the first page didn't go through frameFirst. Otherwise the start
    // awaited in the setup would have had no one to release its screen.
    expect(held).toEqual([])
    expect(document.querySelector('[data-route="pages/home/home"] .screen')?.textContent).toContain('home')
  })

  it.each([
    { go: () => navigateTo('/pages/a/a'), route: 'pages/a/a', name: 'a', frame: '.page-scroll', hidden: 'home:hide' },
    { go: () => navigateTo('/pages/titled/titled'), route: 'pages/titled/titled', name: 'titled', frame: '.kit-bar', hidden: 'home:hide' },
    { go: () => switchTab('/pages/mine/mine'), route: 'pages/mine/mine', name: 'mine', frame: '.tab-bar', hidden: 'home:hide' },
  ])('$route shows its frame first, then mounts its screen and runs its hooks', async ({ go, route, name, frame, hidden }) => {
    // The promise is kept and not awaited here: it settles after the screen mounts, and that needs
    // the held function called further down.
    const opened = go()
    await rendered()
    const el = document.querySelector<HTMLElement>(`[data-route="${route}"]`)
    expect(el?.style.display).toBe('')
    expect(el?.querySelector(frame)).not.toBeNull()
    expect(el?.querySelector('.screen')).toBeNull()
    // The old page is hidden as soon as the new frame appears, while load, show and ready of the
    // new page wait for its screen.
    expect(log).toEqual([hidden])
    expect(held).toHaveLength(1)

    held[0]!()
    await opened
    expect(el?.querySelector('.screen')?.textContent).toContain(name)
    expect(log).toEqual([hidden, `${name}:load`, `${name}:show`, `${name}:ready`])
  })

  it('a tab shown again keeps its screen and asks for no frame', async () => {
    const first = switchTab('/pages/mine/mine')
    await rendered()
    // Taking the functions out with splice also empties the list, so the later check for an empty
    // list proves that showing the tab again asked for no mount.
    held.splice(0).forEach((mount) => mount())
    await first
    await switchTab('/pages/home/home')
    await switchTab('/pages/mine/mine')
    expect(held).toEqual([])
    expect(document.querySelector('[data-route="pages/mine/mine"] .screen')).not.toBeNull()
  })
})

describe('a preloaded screen', () => {
  it('opens without loading its code again', async () => {
    // This local counter shadows the record of queries at the top of the file; the screen's onLoad
    // still writes to that record.
    let loads = 0
    const counted: RouteSettings = {
      path: 'pages/counted/counted',
      load: () => {
        loads++
        return screen('counted')()
      },
    }
    runtime?.stop()
    runtime = createRuntime({ routes: [...routes, counted], tabBar, history: 'memory' })
    const el = document.createElement('div')
    document.body.appendChild(el)
    await runtime.start(el)
    preloadRoute('pages/counted/counted')
    // Lets the preload finish first. The page is then opened twice, and a count of 1 means that
    // both openings used the code already loaded.
    await flush()
    await navigateTo('/pages/counted/counted')
    await navigateBack()
    await navigateTo('/pages/counted/counted')
    expect(loads).toBe(1)
    expect(document.querySelector('[data-route="pages/counted/counted"] .screen')?.textContent).toContain('counted')
  })
})

describe('back key', () => {
  it('at a tab root leaves the app', async () => {
    // The answer 'exit' leaves the stack untouched; the runtime reports the outcome and home stays
    // open.
    expect(await pressBack()).toBe('exit')
    expect(stackRoutes()).toEqual(['home'])
  })

  // One press does one thing. The first closes the popup and leaves both pages in place, and the
  // second pops the page.
  it('closes an open popup first, then pops', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    const top = document.querySelector('[data-route="pages/a/a"]')!
    top.querySelector<HTMLElement>('.open')!.click()
    await flush()
    expect(top.querySelector('.popup')).not.toBeNull()
    expect(await pressBack()).toBe('overlay')
    await flush()
    expect(top.querySelector('.popup')).toBeNull()
    expect(stackRoutes()).toEqual(['home', 'a'])
    expect(await pressBack()).toBe('popped')
    expect(stackRoutes()).toEqual(['home'])
  })

  // An overlay belongs to the page that opened it. The open popup on a must not take the press
  // meant for b, and it must still answer once a is on top again.
  it('leaves the popup of a covered page alone and pops the page on top', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    const below = document.querySelector('[data-route="pages/a/a"]')!
    below.querySelector<HTMLElement>('.open')!.click()
    await flush()
    await navigateTo('/pages/a/b')
    await flush()
    expect(await pressBack()).toBe('popped')
    await flush()
    expect(stackRoutes()).toEqual(['home', 'a'])
    // Uncovered again, the popup is still open and the back key closes it.
    expect(below.querySelector('.popup')).not.toBeNull()
    expect(await pressBack()).toBe('overlay')
    await flush()
    expect(below.querySelector('.popup')).toBeNull()
    expect(stackRoutes()).toEqual(['home', 'a'])
  })

  it('asks the page, which may keep itself', async () => {
    await navigateTo('/pages/keeper/keeper')
    keepOnBack = true
    expect(await pressBack()).toBe('kept')
    // navigateBack asks the page as well, so keeper stays open for a call from code just as it
    // does for the back key.
    await navigateBack()
    expect(stackRoutes()).toEqual(['home', 'keeper'])
    keepOnBack = false
    expect(await pressBack()).toBe('popped')
  })

  // A page that is alone in the stack but isn't a tab has nothing below it. A back press replaces
  // it with the entry tab instead of leaving the app.
  it('on a lone pushed page opens the entry tab', async () => {
    await reLaunch('/pages/plain/plain')
    await pressBack()
    await flush()
    expect(stackRoutes()).toEqual(['home'])
  })
})

describe('app and page lifecycle', () => {
  it('shows and hides the top page with the app', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    log = []
    fake.setVisible(false)
    fake.setVisible(true)
    // The check follows with no wait in between, so these hooks must run synchronously when
    // visibility changes.
    expect(log).toEqual(['a:hide', 'a:show'])
  })

  it('pull-down refresh reaches the page and ends on stop', async () => {
    // The dynamic import yields the same module instance as the static one at the top, so it acts
    // on the runtime that is already started.
    const { startPullDownRefresh } = await import('@/runtime')
    startPullDownRefresh()
    expect(log).toEqual(['home:refresh'])
    expect(topPage()?.refreshing.value).toBe(true)
    stopPullDownRefresh()
    expect(topPage()?.refreshing.value).toBe(false)
  })

  it('a refresh ended after another page was pushed stops the page that refreshed', async () => {
    const { startPullDownRefresh } = await import('@/runtime')
    startPullDownRefresh()
    // The page object is kept from before the push, because topPage() would return a afterwards.
    // Stopping must end the refresh on the page where it began, or home's indicator would stay on.
    const home = topPage()!
    await navigateTo('/pages/a/a')
    stopPullDownRefresh()
    expect(home.refreshing.value).toBe(false)
  })

  it('gives no pull-down refresh to a route without it', async () => {
    await navigateTo('/pages/a/a')
    const { startPullDownRefresh } = await import('@/runtime')
    startPullDownRefresh()
    // The start call is ignored without an error on such a route, and its frame has no refresh
    // element either.
    expect(log).not.toContain('a:refresh')
    expect(document.querySelector('[data-route="pages/a/a"] .pull-refresh')).toBeNull()
    expect(document.querySelector('[data-route="pages/home/home"] .pull-refresh')).not.toBeNull()
  })
})

describe('page scroll and reach bottom', () => {
  /** The page's scroller with a layout: happy-dom lays nothing out. */
  function laidOut(name: string, contentHeight: number, viewHeight: number): HTMLElement {
    const el = scrollers[name]!.value!
    // Own properties on the element take the place of the built-in getters. They are configurable
    // so that the same element can be laid out again.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: contentHeight })
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: viewHeight })
    return el
  }
  function scrollTo(el: HTMLElement, top: number) {
    el.scrollTop = top
    // The event is sent by hand, so the test controls exactly one report per position.
    el.dispatchEvent(new Event('scroll'))
  }

  it('a screen reaches its own page scroller, before the frame has mounted too', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    const el = scrollers.a!.value
    expect(el?.classList.contains('page-scroll')).toBe(true)
    expect(el?.closest('[data-route]')?.getAttribute('data-route')).toBe('pages/a/a')
    // The element seen during the screen's mount is the same as the one seen later, so a screen
    // may use its scroller in onMounted without waiting.
    expect(scrollerAtMount.a).toBe(el)
    expect(scrollers.home!.value).not.toBe(el)
  })

  it('reports every scroll and the bottom once each time the page comes within 50 px of it', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    log = []
    const el = laidOut('a', 2000, 800)
    // The distance left is 2000 - 800 - top. 1149 leaves 51 and stays silent; 1150 leaves 50 and
    // fires. 1180 is still inside the zone, so it doesn't fire again. 600 leaves the zone and
    // re-arms the report, and 1200 fires once more.
    for (const top of [100, 1149, 1150, 1180, 600, 1200]) scrollTo(el, top)
    expect(log).toEqual([
      'a:scroll 100',
      'a:scroll 1149',
      'a:scroll 1150',
      'a:bottom',
      'a:scroll 1180',
      'a:scroll 600',
      'a:scroll 1200',
      'a:bottom',
    ])
  })

  it('a page covered by another keeps its scroll position and hears nothing of the top page', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    const under = laidOut('a', 2000, 800)
    scrollTo(under, 700)
    await navigateTo('/pages/a/b')
    await flush()
    log = []
    // The content of b leaves 1000 - 800 - 200 = 0, so a bottom report is due as well. Both events
    // carry b's name and none comes from the covered page.
    scrollTo(laidOut('b', 1000, 800), 200)
    expect(log).toEqual(['b:scroll 200', 'b:bottom'])
    await navigateBack()
    await flush()
    expect(under.scrollTop).toBe(700)
  })

  it('pageScrollTo moves the top page only', async () => {
    await navigateTo('/pages/a/a')
    await flush()
    pageScrollTo(300)
    expect(scrollers.a!.value!.scrollTop).toBe(300)
    expect(scrollers.home!.value!.scrollTop).toBe(0)
  })
})

describe('global events', () => {
  it('$off(name) drops every listener of that name; $off(name, fn) only that one', () => {
    const heard: string[] = []
    const one = () => heard.push('one')
    $on('RefreshOrderList', one)
    // This listener is an inline function with no reference kept, so it can be removed only by
    // dropping the whole name.
    $on('RefreshOrderList', () => heard.push('two'))
    $on('setAddress', () => heard.push('address'))
    $emit('RefreshOrderList')
    $off('RefreshOrderList', one)
    $emit('RefreshOrderList')
    $off('RefreshOrderList')
    $emit('RefreshOrderList')
    $emit('setAddress')
    // Round one hears both listeners, round two hears just 'two', and round three hears neither.
    // The address listener still answers, so removal by name doesn't touch other names.
    expect(heard).toEqual(['one', 'two', 'two', 'address'])
  })
})

describe('no growth', () => {
  it('a page opened and closed a hundred times leaves no nodes, frames, listeners or overlays behind', async () => {
    const { listenerCount, usePageEvent } = await import('@/runtime')
    const leaky: RouteSettings = {
      path: 'pages/leaky/leaky',
      load: async () => ({
        default: defineComponent({
          setup() {
            usePageEvent('setAddress', () => {})
            // The overlay is open from the start and nothing closes it, so its registration has to
            // be removed by the unmount itself.
            const show = ref(true)
            useOverlay(show)
            return () =>
              h('div', [
                h('p', 'leaky'),
                h(
                  'ul',
                  [1, 2, 3].map((n) => h('li', n)),
                ),
              ])
          },
        }),
      }),
    }
    runtime?.stop()
    runtime = createRuntime({ routes: [...routes, leaky], tabBar, history: 'memory' })
    const el = document.createElement('div')
    document.body.appendChild(el)
    await runtime.start(el)
    await flush()
    // The baseline is taken after start-up has settled; nodes added late by the first page would
    // otherwise look like growth.
    const nodes = el.querySelectorAll('*').length
    for (let i = 0; i < 100; i++) {
      await navigateTo('/pages/leaky/leaky')
      await flush(1)
      // navigateBack pops the page even though its overlay is open. With pressBack the first press
      // would go to the overlay instead.
      await navigateBack()
      await flush(1)
    }
    expect(el.querySelectorAll('*').length).toBe(nodes)
    expect(listenerCount()).toBe(0)
    expect(overlays.count()).toBe(0)
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('the login gate', () => {
  // The gate reads this through a function on each check, so a test can log in or out while pages
  // are open, without a new runtime.
  let loggedIn = false
  const gated: RouteSettings[] = [
    { path: 'pages/member/member', needsLogin: true, load: screen('member') },
    { path: 'pages/member/deep', needsLogin: true, load: screen('deep') },
    { path: 'pages/login/login', load: screen('login') },
  ]

  beforeEach(async () => {
    loggedIn = false
    runtime?.stop()
    runtime = createRuntime({
      routes: [...routes, ...gated],
      tabBar,
      history: 'memory',
      loginGate: { route: 'pages/login/login', loggedIn: () => loggedIn },
    })
    const el = document.createElement('div')
    document.body.appendChild(el)
    await runtime.start(el)
    await flush()
    log = []
  })

  it.each([
    { kind: 'a push', act: () => navigateTo('/pages/member/member?id=1'), stack: ['home', 'login'] },
    { kind: 'a push by a relative path', act: () => navigateTo('../member/deep'), stack: ['home', 'login'] },
    {
      kind: 'a replace (the page below stays)',
      // A gated replace doesn't use up the current page. The login screen is put on top of a, so
      // the user can still go back to it.
      act: async () => {
        await navigateTo('/pages/a/a')
        await redirectTo('/pages/member/member')
      },
      stack: ['home', 'a', 'login'],
    },
    { kind: 'a relaunch', act: () => reLaunch('/pages/member/member'), stack: ['login'] },
    {
      kind: 'a push while the login screen is on top',
      // With the login screen already on top, a second gated push adds no second copy of it.
      act: async () => {
        await navigateTo('/pages/member/member')
        await navigateTo('/pages/member/deep')
      },
      stack: ['home', 'login'],
    },
  ])('without a login, $kind opens the login screen and never the gated screen', async ({ act, stack }) => {
    await act()
    await flush()
    expect(stackRoutes()).toEqual(stack)
    // The stack alone wouldn't show a gated screen that opened briefly, so the log is searched for
    // any hook of those screens.
    expect(log.filter((line) => /^(member|deep):/.test(line))).toEqual([])
  })

  it('with a login, every kind opens the gated screen as it is', async () => {
    loggedIn = true
    await navigateTo('/pages/member/member?id=1')
    await redirectTo('/pages/member/deep')
    await flush()
    expect(stackRoutes()).toEqual(['home', 'deep'])
    await reLaunch('/pages/member/member?id=2')
    await flush()
    expect(stackRoutes()).toEqual(['member'])
    // The query is that of the relaunch. The first visit used id 1, so a stale value would show up
    // here.
    expect(loads.member).toEqual({ id: '2' })
  })

  it.each([
    { kind: 'navigateBack', back: () => navigateBack() },
    { kind: 'the back key', back: () => pressBack() },
  ])('after the login ends, $kind also closes the gated pages it would uncover', async ({ back }) => {
    // The stack becomes home, a, member, deep, b. Once the login ends, closing b would uncover
    // deep and then member, so both close too, and a is the first page allowed to show.
    loggedIn = true
    await navigateTo('/pages/a/a')
    await navigateTo('/pages/member/member')
    await navigateTo('/pages/member/deep')
    await navigateTo('/pages/a/b')
    await flush()
    loggedIn = false
    log = []
    await back()
    await flush()
    expect(stackRoutes()).toEqual(['home', 'a'])
    // The gated pages are unloaded without a show in between, so their screens don't run onShow
    // with no login.
    expect(log).toEqual(['b:unload', 'deep:unload', 'member:unload', 'a:show'])
  })

  // The stack is member and b. After both close nothing is left to show, so the entry route is
  // opened to keep the stack from being empty.
  it('after the login ends, a back over gated pages only goes to the entry route', async () => {
    loggedIn = true
    await reLaunch('/pages/member/member')
    await navigateTo('/pages/a/b')
    await flush()
    loggedIn = false
    await navigateBack()
    await flush()
    expect(stackRoutes()).toEqual(['home'])
    expect(log).toContain('member:unload')
  })

  // The counterpart to the cases above: while the login lasts, a gated page may be uncovered and
  // stays in the stack.
  it('a back with the login kept closes only the top page', async () => {
    loggedIn = true
    await navigateTo('/pages/member/member')
    await navigateTo('/pages/a/b')
    await navigateBack()
    await flush()
    expect(stackRoutes()).toEqual(['home', 'member'])
  })
})
