/*
 * Drives the request layer through its exported calls and checks what each reply does to the
 * caller, the toasts, the overlay and the stored login, and what goes out with each request.
 * `answer` installs a transport that notes every request in `sent` and then replies, fails or
 * hangs as told. Some calls stay pending by design, so `outcome` puts a call's fate into a word
 * instead of awaiting it. The loading flag is shared between calls, which is why the layer is
 * reset and the platform renewed before each test.
 */
import v8 from 'node:v8'
import vm from 'node:vm'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { $upLoadPic, ajaxNotoast, ajaxPost, isLoadingFlagRaised, resetRequestLayer, setTransport, TransportError } from './request'
import type { EndpointName } from '@/api'
import { $off, $on } from './events'
import { at } from '@/test/present'

let fake: FakePlatform
interface Sent {
  url: string
  headers: Record<string, string>
  body: BodyInit | null | undefined
}
let sent: Sent[] = []

/**
 * A text is the reply's body, an Error is thrown as a failed connection, "timeout" hangs, and a
 * function lets the test decide when the body comes.
 */
type Reply = string | Error | 'timeout' | (() => Promise<string>)

function answer(reply: Reply) {
  setTransport(async (url, init) => {
    sent.push({ url, headers: init.headers as Record<string, string>, body: init.body })
    if (reply instanceof Error) throw reply
    // Nothing but the abort signal ends this request, so a call that never aborts would hang.
    if (reply === 'timeout')
      return new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
    const text = typeof reply === 'function' ? await reply() : reply
    return new Response(text)
  })
}

/**
 * `extra` is spread last, so a case can replace the message or the data. The status may be a text,
 * to cover servers that send "0" for 0.
 */
const env = (status: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status, message: '出错了', data: { ok: 1 }, ...extra })

/** Settles to 'pending' when the call never completes. */
async function outcome(call: Promise<unknown>, wait = 0) {
  const pending = Symbol('pending')
  // A call that has not settled within `wait` milliseconds loses the race and counts as pending.
  // The symbol is made afresh here, so no reply can be mistaken for it.
  const timer = new Promise((resolve) => setTimeout(() => resolve(pending), wait))
  try {
    const result = await Promise.race([call, timer])
    return result === pending ? 'pending' : 'resolved'
  } catch (error) {
    // Only a TransportError counts as "rejected". Any other error comes back as a "threw" text,
    // which matches no expected outcome and shows the error in the failure.
    return error instanceof TransportError ? 'rejected' : `threw ${String(error)}`
  }
}

const endpoint = 'customerService' as EndpointName

beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake)
  resetRequestLayer()
  sent = []
})

describe('status table', () => {
  // The two calls differ at 333 and -333 alone: $ajax shows no toast for either and leaves -333
  // pending, while $ajaxNotoast shows the message and resolves both. A reply without a status is
  // handled like an unknown failing status, with its message as the toast.
  it.each([
    // reply, $ajax outcome, $ajax toasts, $ajaxNotoast outcome, $ajaxNotoast toasts
    { reply: env(0), ajax: 'resolved', ajaxToasts: [], notoast: 'resolved', notoastToasts: [] },
    { reply: env(333), ajax: 'resolved', ajaxToasts: [], notoast: 'resolved', notoastToasts: ['出错了'] },
    { reply: env(-333), ajax: 'pending', ajaxToasts: [], notoast: 'resolved', notoastToasts: ['出错了'] },
    { reply: env(-999), ajax: 'pending', ajaxToasts: ['出错了'], notoast: 'pending', notoastToasts: ['出错了'] },
    { reply: env(7), ajax: 'resolved', ajaxToasts: ['出错了'], notoast: 'resolved', notoastToasts: ['出错了'] },
    { reply: env('0'), ajax: 'resolved', ajaxToasts: [], notoast: 'resolved', notoastToasts: [] },
    { reply: env('-333'), ajax: 'pending', ajaxToasts: [], notoast: 'resolved', notoastToasts: ['出错了'] },
    {
      reply: JSON.stringify({ message: '没有状态' }),
      ajax: 'resolved',
      ajaxToasts: ['没有状态'],
      notoast: 'resolved',
      notoastToasts: ['没有状态'],
    },
    {
      reply: new Error('offline'),
      ajax: 'rejected',
      ajaxToasts: ['请检查网络设置'],
      notoast: 'rejected',
      notoastToasts: ['请检查网络设置'],
    },
  ])('$reply', async ({ reply, ajax, ajaxToasts, notoast, notoastToasts }) => {
    answer(reply)
    const first = ajaxPost(endpoint)
    // Checked before any await: the overlay has to be up as soon as the call is made.
    expect(fake.loading).toEqual({ text: '加载中', mask: true })
    expect(await outcome(first)).toBe(ajax)
    expect(fake.loading).toBeNull()
    expect(fake.toasts).toEqual(ajaxToasts)
    // The flag is raised again even when the call itself stays pending; otherwise later calls
    // would show no overlay.
    expect(isLoadingFlagRaised()).toBe(true)

    // Empties the records of the first call, so that what follows is owed to $ajaxNotoast alone.
    fake.toasts.length = 0
    fake.loadings.length = 0
    expect(await outcome(ajaxNotoast(endpoint))).toBe(notoast)
    expect(fake.loadings).toEqual([])
    expect(fake.toasts).toEqual(notoastToasts)
    expect(isLoadingFlagRaised()).toBe(true)
  })

  it.each([ajaxPost, ajaxNotoast])('-999 ends the stored login once, as logout does, and the call never settles', async (call) => {
    fake = createFakePlatform({
      userToken: 'token-1',
      UserId: 1,
      userName: '张老板',
      mobile: '13800000001',
      MsgNum: 4,
      CustomBarH: 64,
      latitude: 30.27,
    })
    setPlatform(fake)
    const signedOut = vi.fn()
    $on('signOut', signedOut)
    try {
      answer(env(-999, { message: '请先登录' }))
      // Two calls meet the expired login together. Each shows its toast, but signOut fires once,
      // because the second finds the login already ended.
      const calls = [call(endpoint), call(endpoint)]
      expect(await outcome(Promise.race(calls), 10)).toBe('pending')
      expect(fake.toasts).toEqual(['请先登录', '请先登录'])
      // The login's own entries are gone, while the bar height and latitude, which don't belong to
      // the user, stay.
      expect(Object.fromEntries(fake.storage.keys().map((k) => [k, fake.storage.get(k)]))).toEqual({
        CustomBarH: 64,
        latitude: 30.27,
        longitude: '',
      })
      expect(signedOut).toHaveBeenCalledTimes(1)
    } finally {
      // Takes the listener off even when an expectation fails, so it can't hear events of later
      // tests.
      $off('signOut', signedOut)
    }
  })

  it('completes a status-0 call with the envelope, numeric text status as the number', async () => {
    answer(env('0', { data: { shop_phone: '400-800' } }))
    await expect(ajaxPost(endpoint)).resolves.toEqual({ status: 0, message: '出错了', data: { shop_phone: '400-800' } })
  })

  it('fails on time-out after 60000 ms with the network toast', async () => {
    vi.useFakeTimers()
    answer('timeout')
    const call = ajaxPost(endpoint)
    // The fake clock is already on, so this wait runs on it too. It is 1 ms longer than the 60,000
    // ms limit, so the time-out comes first and reads as "rejected"; a later one would read as
    // "pending".
    const settled = outcome(call, 60_001)
    await vi.advanceTimersByTimeAsync(60_001)
    expect(await settled).toBe('rejected')
    expect(fake.toasts).toEqual(['请检查网络设置'])
  })

  // Unlike a lost connection, a body that can't be parsed resolves the call, so callers must look
  // at the status and not rely on a rejection.
  it('a malformed body completes as a failure outside the table and keeps the layer usable', async () => {
    answer('<html>oops')
    const reply = await ajaxPost(endpoint)
    expect(reply.status).not.toBe(0)
    expect(fake.toasts).toHaveLength(1)
    expect(isLoadingFlagRaised()).toBe(true)
  })
})

describe('replies decoded by their schema', () => {
  const slides = [null, { id: '4', image_uri: 'b.png', type: '1' }, 'x']
  // Entries that are not slides are dropped from the list, and numeric texts in the others become
  // numbers. A failing status gives the empty value even when rows were sent, so 1 and -333 both
  // end in []. `index` has null as its empty value, and a phone sent as a number falls back to "".
  it.each([
    // endpoint, status, data sent → data the caller gets
    ['slidesList', 0, slides, [{ id: 4, image_uri: 'b.png', type: 1 }]],
    ['slidesList', 1, slides, []],
    ['slidesList', -333, slides, []],
    ['index', 0, [], null],
    ['index', 7, { is_activity: 1 }, null],
    ['customerService', 0, { shop_phone: 400 }, { shop_phone: '' }],
  ] as const)('%s, status %s: %j → %j', async (endpoint, status, data, decoded) => {
    answer(JSON.stringify({ status, message: 'm', data }))
    // The body plays no part here: sent as for an endpoint without one.
    const reply = await ajaxNotoast(endpoint as 'customerService')
    expect(reply.data).toEqual(decoded)
  })

  it('a body that is not an envelope carries the empty record, its message a text', async () => {
    answer(JSON.stringify([{ status: 0 }]))
    // NaN equals no status, not even itself, so such a reply can't pass for a success, although
    // the list holds an entry with status 0.
    await expect(ajaxNotoast('goods', {})).resolves.toEqual({ status: NaN, message: '', data: { goods: [] } })
    answer(JSON.stringify({ status: 0, message: 7, data: { goods: 'x' } }))
    await expect(ajaxNotoast('goods', {})).resolves.toEqual({ status: 0, message: '', data: { goods: [] } })
  })

  it('an upload reply is decoded too', async () => {
    fake.files.put('blob:pic-2', new Blob(['png-bytes'], { type: 'image/png' }))
    answer('{"status":0,"message":"ok","data":{"id":"9","attach_uri":null}}')
    // The id stays the text "9", where a slide's id would become a number. The null address
    // becomes "", which uploadPicture takes for a failed upload.
    expect((await $upLoadPic('blob:pic-2')).data).toEqual({ id: '9', attach_uri: '' })
  })
})

describe('overlay', () => {
  // The overlay does not count requests: the first reply removes it while the second call is still
  // out, and the second reply must not bring it back.
  it('two $ajax at once show one overlay, gone at the first reply', async () => {
    let release: Array<() => void> = []
    answer(() => new Promise<string>((resolve) => release.push(() => resolve(env(0)))))
    const a = ajaxPost(endpoint)
    const b = ajaxPost(endpoint)
    await Promise.resolve()
    expect(fake.loadings).toEqual(['加载中'])
    // Both requests have to be held by the transport before one is released.
    await vi.waitFor(() => expect(release).toHaveLength(2))
    at(release, 0)()
    await a
    expect(fake.loading).toBeNull()
    at(release, 1)()
    await b
    expect(fake.loadings).toEqual(['加载中'])
    release = []
  })

  it.each([333, -333, -999, 7])('after status %s the next $ajax shows the overlay again', async (status) => {
    answer(env(status))
    // Not awaited, because after -333 and -999 this call never settles. The raised flag is the
    // sign that the reply has been dealt with.
    void ajaxPost(endpoint)
    await vi.waitFor(() => expect(isLoadingFlagRaised()).toBe(true))
    answer(env(0))
    await ajaxPost(endpoint)
    expect(fake.loadings).toEqual(['加载中', '加载中'])
  })

  // The quiet call shows no overlay itself, yet while it is out it also keeps $ajax from showing
  // one.
  it('an $ajax while an $ajaxNotoast is out shows none', async () => {
    let release = () => {}
    answer(() => new Promise<string>((resolve) => (release = () => resolve(env(0)))))
    const quiet = ajaxNotoast(endpoint)
    answer(env(0))
    await ajaxPost(endpoint)
    expect(fake.loadings).toEqual([])
    release()
    await quiet
  })

  // Concerns the fake platform alone, as no request is made.
  it('a toast removes an overlay that is up', () => {
    fake.ui.showLoading('上传中', true)
    fake.ui.toast('上传失败')
    expect(fake.loading).toBeNull()
  })
})

describe('request shape', () => {
  it('posts to the request base with only the signature header; no record → empty body', async () => {
    answer(env(0))
    await ajaxPost(endpoint)
    expect(at(sent, 0).url).toMatch(/\/api\/v1\/customerService$/)
    expect(Object.keys(at(sent, 0).headers)).toEqual(['signature'])
    expect(at(sent, 0).headers.signature).toMatch(/^\d+\.[0-9a-f]{24}\.[0-9a-f]{64}$/)
    // Without a record the body is empty text, not "{}".
    expect(at(sent, 0).body).toBe('')
  })

  // The token is in storage here, so an extra userToken in the body would fail the comparison.
  it('sends the record as JSON, untouched for an endpoint without the login token', async () => {
    answer(env(0))
    fake.storage.set('userToken', 'tok-1')
    await ajaxPost('verify', { mobile: '13800000001', type: 2 })
    expect(JSON.parse(String(at(sent, 0).body))).toEqual({ mobile: '13800000001', type: 2 })
  })

  // A missing or empty token is sent as false and not left out. `bankList` is called without a
  // record and still gets a body, made of the token alone.
  it.each([
    // stored token, what the body carries
    { stored: 'tok-1', sent: 'tok-1' },
    { stored: undefined, sent: false },
    { stored: '', sent: false },
  ])('fills userToken from the stored login ($stored → $sent)', async ({ stored, sent: token }) => {
    answer(env(0))
    if (stored !== undefined) fake.storage.set('userToken', stored)
    await ajaxNotoast('collectionList', { type: 'shop' })
    await ajaxPost('bankList')
    expect(JSON.parse(String(at(sent, 0).body))).toEqual({ type: 'shop', userToken: token })
    expect(JSON.parse(String(at(sent, 1).body))).toEqual({ userToken: token })
  })

  it('reads the login at each request, so a login or logout in between counts', async () => {
    answer(env(0))
    await ajaxNotoast('getInfo')
    fake.storage.set('userToken', 'tok-2')
    await ajaxNotoast('getInfo')
    // A token remembered from the first request would show up here as false twice.
    expect(sent.map((s) => JSON.parse(String(s.body)))).toEqual([{ userToken: false }, { userToken: 'tok-2' }])
  })
})

describe('picture upload', () => {
  // Runs after the outer hook, so the picture lands in the new platform's files and not in the one
  // being replaced.
  beforeEach(() => fake.files.put('blob:pic-1', new Blob(['png-bytes'], { type: 'image/png' })))

  // JSON.parse refuses U+FEFF between tokens, so the marks must go before parsing. The one within
  // the address goes too: "u" followed by the mark comes out as "u".
  it.each([
    ['at the start', '\uFEFF{"status":0,"message":"ok","data":{"id":9,"attach_uri":"u"}}'],
    ['inside', '{"status":0,\uFEFF"message":"ok","data":{"id":9,"attach_uri":"u\uFEFF"}}'],
  ])('parses a reply with U+FEFF %s', async (_where, text) => {
    answer(text)
    const reply = await $upLoadPic('blob:pic-1')
    expect(reply.data).toEqual({ id: 9, attach_uri: 'u' })
    expect(fake.loadings).toEqual([])
    expect(fake.toasts).toEqual([])
  })

  it('sends the picture as imgFile with type, path and module, unsigned', async () => {
    answer('{"status":0,"message":"","data":{"id":1,"attach_uri":"u"}}')
    await $upLoadPic('blob:pic-1')
    const form = at(sent, 0).body as FormData
    expect(at(sent, 0).url).toMatch(/\/api\/v1\/upload$/)
    // No headers are given, so fetch itself writes the multipart content type with the boundary
    // that matches the form.
    expect(at(sent, 0).headers).toBeUndefined()
    expect(form.get('type')).toBe('image')
    expect(form.get('path')).toBe('upload')
    expect(form.get('module')).toBe('api')
    expect(await (form.get('imgFile') as Blob).text()).toBe('png-bytes')
  })

  // A body that is not JSON rejects here, whereas ajaxPost resolves it as a failure. With no toast
  // shown, telling the user is left to the caller.
  it.each([
    ['no reply', new Error('offline')],
    ['a reply that is not JSON', '<html>502</html>'],
  ])('rejects on %s, with no toast', async (_name, reply) => {
    answer(reply)
    await expect($upLoadPic('blob:pic-1')).rejects.toBeInstanceOf(TransportError)
    expect(fake.toasts).toEqual([])
  })
})

describe('calls that never complete', () => {
  // Node's collector, reached without a command-line flag.
  v8.setFlagsFromString('--expose-gc')
  // The flag affects contexts created after it is set, so `gc` is fetched from a new one.
  const collect = vm.runInNewContext('gc') as () => void

  it.each([
    ['$ajax, -333', -333, ajaxPost],
    ['$ajax, -999', -999, ajaxPost],
    ['$ajaxNotoast, -999', -999, ajaxNotoast],
  ])('%s keeps nothing chained to it alive once the caller lets go', async (_name, status, call) => {
    answer(env(status))
    const held: WeakRef<object>[] = []
    for (let i = 0; i < 5; i++) {
      const screen = { rows: new Array(1000).fill(i) }
      // The callback holds `screen`, so anything that kept the pending call reachable would keep
      // the screen alive with it.
      void call(endpoint).then(() => screen.rows.length)
      held.push(new WeakRef(screen))
    }
    await vi.waitFor(() => expect(sent).toHaveLength(5))
    // Lets the replies be handled and the current turn end. A WeakRef keeps its target alive until
    // the job that made it is over, so collecting earlier would find all five still there.
    await new Promise((resolve) => setTimeout(resolve, 0))
    collect()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(held.filter((ref) => ref.deref() !== undefined)).toHaveLength(0)
  })
})
