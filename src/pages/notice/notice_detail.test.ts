/*
 * Checks the content detail screen: which button, map and layout each kind of content gets, and
 * how the sign-up form validates and submits. Tests script contentsInfo or use the sandbox's item
 * 501, then drive the page through the shared app that open replaces. The form helpers work as a
 * pair: fill types into all three fields, and submit presses the button. Sign-up tests must tap
 * the button that opens the popup before either helper is used.
 */
import { describe, expect, it } from 'vitest'
import type { ContentDetail } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { click, settle } from '@/test/actions'
import { fail, ok } from '@/test/envelopes'

const DETAIL = 'pages/notice/notice_detail'
const TOKEN = 'sandbox-token-1'
let app: TestApp

/**
 * The extra settling gives the content time to be drawn before a test queries it.
 */
async function open(query: string, api: ScriptedApi = {}) {
  app = await mountApp({ api, storage: { userToken: TOKEN }, routes: routesKeeping(DETAIL) })
  await app.open(`/${DETAIL}?${query}`)
  await settle(app, 2)
}

const detail = (extra: Partial<ContentDetail>): ContentDetail => ({ id: 9, type: 0, vice_data: { content: '<p>正文</p>' }, ...extra })
/**
 * The non-null assertion means this works only after a successful reply; the failing case queries
 * .article itself and expects null.
 */
const article = () => app.top().querySelector('.article')!

async function fill(store: string, name: string, mobile: string) {
  // Queries the whole document, not the top page, because the popup need not be drawn inside the
  // page element.
  const inputs = app.top().ownerDocument.querySelectorAll<HTMLInputElement>('.apply-card input')
  for (const [i, value] of [store, name, mobile].entries()) {
    inputs[i]!.value = value
    // Setting value from code fires no event, so the input event is sent by hand for the form to
    // notice the text.
    inputs[i]!.dispatchEvent(new Event('input'))
  }
  await app.flush()
}
const submit = () => click(app, app.top().ownerDocument.querySelector('.apply-card .submit'))

// What the sanitiser strips from the body is checked in the browser (e2e/notices.spec.ts).
describe('content detail by kind', () => {
  // The layout follows the type in the reply: the address says type=1 in all of these rows while
  // the results differ. Kinds 2 and 7 drop the margins, and only 5 is framed.
  it.each([
    // reply type, button, map, framed, margins
    [0, null, false, false, true],
    [1, '立即报名', false, false, true],
    [2, null, true, false, false],
    [5, '我要申请', false, true, true],
    [7, null, false, false, false],
  ])('kind %i: button %j, map %s, framed %s, margins %s', async (type, button, map, framed, margins) => {
    await open('the_text=9&type=1', { contentsInfo: ok(detail({ type, lat: '30.25', lng: 120.13 })) })
    expect(app.sent('contentsInfo')[0]!.body).toEqual({ id: '9', userToken: TOKEN })
    // Kind 2 has no button of its own in the table, so its expected label is 我要去, which comes with
    // the map.
    expect(article().querySelector('.round-button:not(.go)')?.textContent ?? null).toBe(button ?? (map ? '我要去' : null))
    expect(app.platform.mapViews.length > 0).toBe(map)
    expect(article().classList.contains('framed')).toBe(framed)
    expect(article().classList.contains('margins')).toBe(margins)
  })

  it('"我要去" opens the place with the numbers of lat and lng sent as texts', async () => {
    await open('the_text=9', { contentsInfo: ok(detail({ type: 2, lat: '30.259244', lng: '120.130272' })) })
    await app.tap('我要去')
    // The coordinates were sent as texts and must reach the platform as numbers, in the right
    // fields.
    expect(app.platform.openedPlaces).toEqual([{ name: '', address: '', latitude: 30.259244, longitude: 120.130272 }])
  })

  it('kind 2 without a readable place shows no map and no "我要去"', async () => {
    // An empty text and a non-numeric one both count as unreadable, so neither may be turned into
    // a coordinate such as 0.
    await open('the_text=9', { contentsInfo: ok(detail({ type: 2, lat: '', lng: 'x' })) })
    expect(app.platform.mapViews).toHaveLength(0)
    expect(app.text()).not.toContain('我要去')
  })

  it('a failing reply leaves the screen empty under its title', async () => {
    await open('the_text=9', { contentsInfo: fail(1, '内容不存在') })
    expect(app.top().querySelector('.article')).toBeNull()
    expect(app.toasts).toEqual(['内容不存在'])
  })
})

describe('the sign-up form', () => {
  it('checks its fields in order, stopping at the first failure, and sends nothing until all pass', async () => {
    await open('the_text=501')
    await app.tap('立即报名')
    // Each case fills one field more than the last, so each toast shows which check comes next:
    // company, contact, phone, then the phone's format.
    const cases: [string, string, string, string][] = [
      ['', '', '', '请输入公司名称'],
      ['川味小馆', '', '', '请输入联系人'],
      ['川味小馆', '张三', '', '请输入联系电话'],
      ['川味小馆', '张三', '12345', '电话号码格式不正确'],
    ]
    for (const [store, name, mobile, toast] of cases) {
      await fill(store, name, mobile)
      await submit()
      expect(app.toasts.at(-1)).toBe(toast)
    }
    expect(app.sent('activityApply')).toHaveLength(0)
  })

  it('a success closes the popup and reopens it empty; a refusal keeps it open with its fields', async () => {
    // The scripted reply reads this flag on each call, so the same form can be refused first and
    // accepted on the second press.
    let refuse = true
    await open('the_text=501', { activityApply: () => (refuse ? fail(1, '报名已截止') : ok(null)) })
    await app.tap('立即报名')
    await fill('川味小馆', '张三', '13800000001')
    await submit()
    expect(app.toasts.at(-1)).toBe('报名已截止')
    expect(app.top().ownerDocument.querySelector<HTMLInputElement>('.apply-card input')?.value).toBe('川味小馆')
    refuse = false
    await submit()
    // contents_id goes out as the number 501, though the_text arrives as text in the address;
    // address is sent empty.
    expect(app.sent('activityApply').at(-1)!.body).toEqual({
      userToken: TOKEN,
      contents_id: 501,
      username: '张三',
      mobile: '13800000001',
      address: '',
      store_name: '川味小馆',
    })
    expect(app.toasts.at(-1)).toBe('提交成功')
    await settle(app, 2)
    // A popup that has been removed altogether counts as hidden too, through the fallback to
    // false.
    expect(app.top().ownerDocument.querySelector('.apply-popup')?.checkVisibility?.() ?? false).toBe(false)
    await app.tap('立即报名')
    const values = [...app.top().ownerDocument.querySelectorAll<HTMLInputElement>('.apply-card input')].map((i) => i.value)
    expect(values).toEqual(['', '', ''])
  })
})
