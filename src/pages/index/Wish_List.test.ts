/*
 * Runs the wish list against scripted or default replies and checks the rows shown, the costs
 * quoted and the requests sent. open stores a token, the point costs and the length limit, then
 * waits for the first load. The sending tests go on through write and a tap on the send button,
 * while the like tests work on the prompt that a tap on an unliked wish opens. A reload is
 * recognised by a second wishList request.
 */
import { describe, expect, it } from 'vitest'
import type { ResponseEnvelope, Wish } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { click, settle } from '@/test/actions'
import { fail, ok } from '@/test/envelopes'

const WISHES = 'pages/index/Wish_List'
const TOKEN = 'sandbox-token-1'
let app: TestApp

/**
 * The extra storage is spread last, so a test can override a stored cost or limit. Stored values
 * differ from those in the scripted pointsSetting replies, which shows which of the two the page
 * used.
 */
async function open(api: ScriptedApi = {}, storage: Record<string, string | number> = {}) {
  app = await mountApp({
    api,
    storage: { userToken: TOKEN, points_wish_likes: 1, points_wish: 2, wishMax: 50, ...storage },
    routes: routesKeeping(WISHES),
  })
  await app.open(`/${WISHES}`)
  await settle(app, 2)
}

/**
 * By default a wish is not liked and has a poster. Passing userinfo as null gives one without a
 * poster.
 */
const wish = (id: number, extra: Partial<Wish> = {}): Wish => ({
  id,
  content: `心愿 ${id}`,
  is_likes: 0,
  likes_num: 3,
  userinfo: { id: 2 },
  ...extra,
})
const shown = () => app.top().querySelectorAll('.wish').length

/**
 * Assigning value from a script fires no event, so the input event is dispatched by hand for the
 * page to take up the text.
 */
async function write(text: string) {
  const input = app.top().querySelector<HTMLInputElement>('.wish-input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('wish list', () => {
  it('a wish without the poster field is shown; only a null poster is left out', async () => {
    // Destructuring removes the key itself, so the field is undefined and not null. A loose
    // comparison with null in the filter would drop this wish as well.
    const { userinfo: _none, ...withoutField } = wish(2)
    await open({ wishList: ok([wish(1, { userinfo: null }), withoutField as ReturnType<typeof wish>, wish(3)]) })
    expect([...app.top().querySelectorAll<HTMLElement>('.wish')].map((el) => el.dataset.id)).toEqual(['2', '3'])
  })

  it('10 rows of which 2 have no poster: 8 shown and the footer still offers more', async () => {
    // Ids 1 and 2 get a null poster, which leaves 8 of 10 rows. The footer has to compare the 10
    // rows received with the limit of 10; going by the 8 shown would end the list too early.
    const rows = Array.from({ length: 10 }, (_, i) => wish(i + 1, i < 2 ? { userinfo: null } : {}))
    await open({ wishList: ok(rows) })
    expect(shown()).toBe(8)
    expect(app.top().querySelector('.load-more')?.getAttribute('data-status')).toBe('loadmore')
    expect(app.sent('wishList')[0]!.body).toEqual({ userToken: TOKEN, condition: { keyword: '' }, page: 1, limit: 10 })
    expect(app.sent('index')[0]!.body).toEqual({ userToken: TOKEN })
  })

  // The last column counts pointsSetting requests. Empty text is refused before any request, while
  // 21 characters need the fresh max_num of 20: the stored limit of 50 would let them through.
  it.each([
    ['', '内容不能为空', 0],
    ['一'.repeat(21), '发送内容限制20个字以内', 1],
  ])('sending %j toasts %s and opens no modal', async (text, toast, settingLoads) => {
    await open({ pointsSetting: ok({ points_answer: 5, points_wish_likes: 1, points_wish: 3, max_num: 20 }) })
    await write(text)
    await app.tap('发送')
    expect(app.toasts).toEqual([toast])
    expect(app.sent('pointsSetting')).toHaveLength(settingLoads)
    expect(app.modals).toHaveLength(0)
    expect(app.sent('addwish')).toHaveLength(0)
  })

  it('the modal names the cost; confirming sends the wish once, empties the input and reloads after 500 ms', async () => {
    await open({ pointsSetting: ok({ points_answer: 5, points_wish_likes: 1, points_wish: 3, max_num: 20 }) })
    await write('五个字心愿')
    await app.tap('发送')
    await settle(app, 2)
    // Five characters at the fresh price of 3 cost 15; the stored price of 2 would have given 10.
    expect(app.modals[0]).toMatchObject({ title: '', content: '发送心愿需要花费15Zelvo授信积分' })
    expect(app.storage.get('wishMax')).toBe(20)
    // No modal answer was queued and the wish is still sent, so an unanswered modal counts as
    // confirmed. The cancel test has to queue false for that reason.
    expect(app.sent('addwish').map((r) => r.body)).toEqual([{ userToken: TOKEN, content: '五个字心愿' }])
    expect(app.toasts).toEqual(['发送成功'])
    expect(app.top().querySelector<HTMLInputElement>('.wish-input')!.value).toBe('')
    await settle(app, 2, 300)
    expect(app.sent('wishList')).toHaveLength(2)
    expect(app.top().querySelector('.wish .content')?.textContent).toBe('五个字心愿')
  })

  it('cancel keeps the text and sends nothing', async () => {
    await open()
    // Queued before the tap, because the modal takes its answer when it opens.
    app.platform.modalAnswers.push(false)
    await write('想要一台烤箱')
    await app.tap('发送')
    await settle(app, 2)
    expect(app.sent('addwish')).toHaveLength(0)
    expect(app.top().querySelector<HTMLInputElement>('.wish-input')!.value).toBe('想要一台烤箱')
  })

  it('a liked wish opens no prompt; "立即点赞" sends the like once while it is out', async () => {
    // Receives the resolver once the like is requested, which keeps the reply pending until the
    // test calls it.
    let answer: (reply: ResponseEnvelope<null>) => void = () => {}
    await open({ wishLikes: () => new Promise((resolve) => (answer = resolve)) })
    const liked = app.top().querySelector('.like.liked')!
    await click(app, liked)
    expect(app.text()).not.toContain('立即点赞')
    const unliked = app.top().querySelector('.wish:not(:has(.liked)) .like')!
    await click(app, unliked)
    expect(app.top().ownerDocument.body.textContent).toContain('心愿单点赞需要花费')
    // The prompt is searched in the whole document, as it need not lie inside the page element,
    // and the last match is taken in case there are several.
    const go = [...app.top().ownerDocument.querySelectorAll<HTMLElement>('.prompt-go')].at(-1)!
    // Two clicks with no flush between them leave no time for a redraw, so the guard against a
    // second request has to take effect within the first click.
    go.click()
    go.click()
    await app.flush()
    expect(app.sent('wishLikes')).toHaveLength(1)
    answer(ok(null))
    await settle(app, 2)
    expect(app.sent('wishList')).toHaveLength(2)
  })

  it('a refused like shows the message twice and keeps the prompt open', async () => {
    await open({ wishLikes: fail(1, '积分不足') })
    await click(app, app.top().querySelector('.wish:not(:has(.liked)) .like'))
    await click(app, [...app.top().ownerDocument.querySelectorAll<HTMLElement>('.prompt-go')].at(-1))
    expect(app.toasts).toEqual(['积分不足', '积分不足'])
    // Only the first load is counted: a refused like does not reload the list.
    expect(app.sent('wishList')).toHaveLength(1)
  })

  it('a search restarts at page 1 with the word', async () => {
    await open()
    const input = app.top().querySelector<HTMLInputElement>('input[placeholder="搜 索"]')!
    input.value = '咖啡'
    input.dispatchEvent(new Event('input'))
    // A cancelable event lets a preventDefault in a submit handler take effect, as with a real
    // form.
    input.form!.dispatchEvent(new Event('submit', { cancelable: true }))
    await settle(app, 2)
    expect(app.sent('wishList').at(-1)!.body).toMatchObject({ condition: { keyword: '咖啡' }, page: 1 })
    expect(shown()).toBe(1)
  })

  it('the placeholder shows the stored costs', async () => {
    await open()
    // Both numbers come from the storage that open fills: wishMax 50 and points_wish 2.
    expect(app.top().querySelector('.wish-input')?.getAttribute('placeholder')).toBe('我想要一个...(50字以内，每字花费2积分)')
  })
})
