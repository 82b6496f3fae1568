/*
 * Mounts the share panel inside a small host screen, taps a share target and checks what comes
 * out: the card handed to the platform, the toasts, the `CompleteTask` requests, the `getTask`
 * events and whether the popup is still open. Tests start with `openHost`, which puts the mounted
 * app in a shared variable that the tap and popup helpers read. The platform's outcome and the
 * server's reply can be set per test, so sharing and task reporting are checked separately.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant'
import type { ShareOutcome } from '@/platform'
import { $HttpsUrl } from '@/common'
import { $on, type RouteSettings } from '@/runtime'
import { mountApp, type MountOptions, type TestApp } from '@/test/harness'
import { TEST_MEMBER_TOKEN } from '../../sandbox/seed'
import Fenxiang from './fenxiang.vue'
import { at } from '@/test/present'

const HOST = 'pages/test/share_host'
/**
 * The id goes into the shared link, while the token identifies the member in task reports. The two
 * are independent: the link carries 42, yet the sandbox records the task under member 1.
 */
const LOGGED_IN = { userToken: TEST_MEMBER_TOKEN, UserId: 42 }

/** A host screen as the app's hosts are: the panel in a bottom popup that `pChangeType` closes. */
function hostRoute(settings: Record<string, unknown>): RouteSettings {
  // `teleport: null` renders the popup in place, so queries from the top screen find the panel.
  // The state paragraph sits outside the popup and can still be read once it has closed.
  const Host = defineComponent({
    setup() {
      const show = ref(true)
      return () =>
        h('div', [
          h('p', { class: 'popup-state' }, show.value ? 'open' : 'closed'),
          h(
            Popup,
            { show: show.value, position: 'bottom', round: true, teleport: null, 'onUpdate:show': (v: boolean) => (show.value = v) },
            () => h(Fenxiang, { ...settings, onPChangeType: () => (show.value = false) }),
          ),
        ])
    },
  })
  return { path: HOST, load: async () => ({ default: Host }) }
}

/**
 * Reassigned by each `openHost`; the helpers below read it, so they work only after that call.
 */
let app: TestApp

/**
 * `options` is spread last, so a `storage` passed in replaces the logged-in one whole instead of
 * merging with it: `{ storage: {} }` removes both token and id. Each `getTask` event adds one
 * entry to the returned array, so its length is the number of events.
 */
async function openHost(settings: Record<string, unknown>, options: MountOptions = {}) {
  app = await mountApp({ routes: [hostRoute(settings)], storage: LOGGED_IN, ...options })
  const getTask: unknown[] = []
  $on('getTask', (...args: unknown[]) => getTask.push(args))
  return { getTask }
}

/**
 * The flush lets the share and the report that follows it settle before the test makes its checks.
 */
async function tapTarget(scene: 'friends' | 'timeline') {
  app.top().querySelector<HTMLElement>(`[data-scene="${scene}"]`)!.click()
  await app.flush()
}

const popupState = () => app.top().querySelector('.popup-state')!.textContent

describe('share panel', () => {
  it('shares the default card with the invitation link of the stored member', async () => {
    await openHost({})
    expect(app.text()).toContain('分享好友')
    await tapTarget('friends')
    expect(app.platform.shares).toEqual([
      {
        scene: 'friends',
        href: `${$HttpsUrl}index/index/login?id=42`,
        title: '注册即送大礼！强强联合、资源置换、扩充人脉',
        summary: '本地商户强强联合的易货平台',
        imageUrl: '/static/images/120x120.png',
      },
    ])
    expect(app.toasts).toEqual(['分享成功'])
    expect(app.sent('CompleteTask')).toEqual([])
  })

  it("uses the host's settings; an empty picture stays empty", async () => {
    // `href` is given as a path: the panel puts the site's base before it and the member id after
    // it.
    await openHost({ href: 'index/index/other', title: 'T', summary: 'S', imageUrl: '' })
    await tapTarget('timeline')
    expect(app.platform.shares).toEqual([
      { scene: 'timeline', href: `${$HttpsUrl}index/index/other?id=42`, title: 'T', summary: 'S', imageUrl: '' },
    ])
  })

  it('without a stored member id the link ends in "?id=" and still goes out', async () => {
    await openHost({}, { storage: {} })
    await tapTarget('friends')
    expect(at(app.platform.shares, 0).href).toBe(`${$HttpsUrl}index/index/login?id=`)
    expect(app.toasts).toEqual(['分享成功'])
  })

  it('reads the member id at each share, so a later login shares the new id', async () => {
    await openHost({}, { storage: {} })
    await tapTarget('friends')
    app.storage.set('UserId', 7)
    await tapTarget('friends')
    expect(app.platform.shares.map((s) => s.href)).toEqual([`${$HttpsUrl}index/index/login?id=`, `${$HttpsUrl}index/index/login?id=7`])
  })

  // `reply` left out lets the sandbox answer the report itself, and 'drop' gives no answer at all.
  // `reported` lists the task ids expected in requests, and `getTask` is the expected number of
  // events.
  type Case = {
    name: string
    TaskId?: string | number
    scene: 'friends' | 'timeline'
    outcome: ShareOutcome
    reply?: { status: number; message: string } | 'drop'
    toasts: string[]
    reported: (string | number)[]
    getTask: number
  }
  const shared: ShareOutcome = { outcome: 'shared' }
  // A report needs a task and a share that went out or was copied. The event needs more: scene
  // 'friends' and an accepted report. So task 5 sent to the timeline is reported once but raises 0
  // events, and a refused report to friends also raises 0.
  it.each<Case>([
    { name: 'no task (0)', TaskId: 0, scene: 'friends', outcome: shared, toasts: ['分享成功'], reported: [], getTask: 0 },
    { name: 'no task ("")', TaskId: '', scene: 'friends', outcome: shared, toasts: ['分享成功'], reported: [], getTask: 0 },
    { name: 'task 5 to friends', TaskId: 5, scene: 'friends', outcome: shared, toasts: ['分享成功'], reported: [5], getTask: 1 },
    { name: 'task 5 to the timeline', TaskId: 5, scene: 'timeline', outcome: shared, toasts: ['分享成功'], reported: [5], getTask: 0 },
    { name: 'task 8 as text', TaskId: '8', scene: 'friends', outcome: shared, toasts: ['分享成功'], reported: ['8'], getTask: 1 },
    {
      name: 'copied instead (web fallback) counts as shared',
      TaskId: 5,
      scene: 'friends',
      outcome: { outcome: 'copied' },
      toasts: ['链接已复制，快去分享给好友吧'],
      reported: [5],
      getTask: 1,
    },
    { name: 'cancelled', TaskId: 5, scene: 'friends', outcome: { outcome: 'cancelled' }, toasts: [], reported: [], getTask: 0 },
    {
      name: 'failed',
      TaskId: 5,
      scene: 'friends',
      outcome: { outcome: 'failed', message: '分享失败' },
      toasts: [],
      reported: [],
      getTask: 0,
    },
    {
      name: 'report refused',
      TaskId: 5,
      scene: 'friends',
      outcome: shared,
      reply: { status: 1, message: '今日分享次数已用完' },
      toasts: ['分享成功', '今日分享次数已用完'],
      reported: [5],
      getTask: 0,
    },
    {
      name: 'report without a reply',
      TaskId: 5,
      scene: 'friends',
      outcome: shared,
      reply: 'drop',
      toasts: ['分享成功', '请检查网络设置'],
      reported: [5],
      getTask: 0,
    },
  ])('$name', async ({ TaskId, scene, outcome, reply, toasts, reported, getTask }) => {
    const api: MountOptions['api'] = reply === undefined ? {} : { CompleteTask: reply === 'drop' ? 'drop' : { ...reply, data: null } }
    const events = await openHost(TaskId === undefined ? {} : { TaskId }, { api })
    // Queued before the tap, because `tapTarget` returns only after the share has run.
    app.platform.shareOutcomes.push(outcome)
    await tapTarget(scene)
    expect(app.toasts).toEqual(toasts)
    // Compares the whole list of requests, so an empty `reported` also proves that nothing was
    // sent, and the id must keep its type: '8' stays text.
    expect(app.sent('CompleteTask')).toEqual(
      reported.map((id) => ({ endpoint: 'CompleteTask', body: { userToken: TEST_MEMBER_TOKEN, id } })),
    )
    expect(events.getTask).toHaveLength(getTask)
    // Sharing leaves the popup open whatever the outcome; only the close icon shuts it.
    expect(popupState()).toBe('open')
  })

  it('the server records the completed task for the member', async () => {
    await openHost({ TaskId: 5 })
    await tapTarget('friends')
    expect(app.sandbox.state.slices.get('home')).toMatchObject({ completedTasks: [{ member_id: 1, task_id: 5 }] })
  })

  it('a logged-out share reports no task, and the panel shares again', async () => {
    // This storage has no `userToken`, which is what makes the member logged out although a task
    // is set.
    const events = await openHost({ TaskId: 5 }, { storage: { UserId: '' } })
    await tapTarget('friends')
    await tapTarget('friends')
    expect(app.platform.shares).toHaveLength(2)
    expect(app.sent('CompleteTask')).toEqual([])
    expect(app.toasts).toEqual(['分享成功', '分享成功'])
    expect(events.getTask).toHaveLength(0)
  })

  it('a second tap while the share sheet is up shares once', async () => {
    await openHost({})
    // Holds the pending share's resolver once `shareWeb` is called; until then it does nothing.
    let finish: (outcome: ShareOutcome) => void = () => {}
    // The replacement records the card itself and returns a promise that stays pending, which
    // keeps the share sheet up across both taps.
    app.platform.share.shareWeb = (card) => {
      app.platform.shares.push(card)
      return new Promise((resolve) => (finish = resolve))
    }
    await tapTarget('friends')
    // The second tap uses the other scene, so the recorded scenes show which tap got through.
    await tapTarget('timeline')
    finish({ outcome: 'shared' })
    await app.flush()
    expect(app.platform.shares.map((s) => s.scene)).toEqual(['friends'])
    expect(app.toasts).toEqual(['分享成功'])
  })

  it('the close icon makes the host close its popup', async () => {
    await openHost({})
    // The panel only emits the event; the host's handler sets `show` to false.
    app.top().querySelector<HTMLElement>('[aria-label="关闭"]')!.click()
    await app.flush()
    expect(popupState()).toBe('closed')
    expect(app.platform.shares).toEqual([])
  })
})
