/*
 * Drives four small member screens through a fully mounted app: customer service with its chat
 * page, the agreements list, the enterprise article and the marks. Each test calls open, which
 * mounts a new app with scripted replies and storage and stores it in the shared app variable
 * before going to the page. The helpers read that variable or the live document, so they work only
 * after open has run. Checks then compare what the app recorded (requests, calls, toasts,
 * navigations, web views) with what is drawn.
 */
import { describe, expect, it } from 'vitest'
import type { ContentItem, Mark, UserInfo } from '@/api'
import { mountApp, type ScriptedApi, type TestApp } from '@/test/harness'
import { routesKeeping } from '@/test/routes'
import { ok } from '@/test/envelopes'
import { at } from '@/test/present'

const SERVICE = 'pages/mine/Customer_Service'
const CHAT = 'pages/mine/chat/chat'
const AGREEMENTS = 'pages/mine/Agreement_Rules'
const ENTERPRISE = 'pages/mine/Enterprise_Purchase'
const MARKS = 'pages/mine/ZV_icon'

let app: TestApp

/**
 * Replies and storage go in at mount time, before the navigation, because the page sends its first
 * request as it opens. Names left out of api are answered by the sandbox, which is where the
 * hotline number in the first test comes from.
 */
async function open(url: string, api: ScriptedApi = {}, storage: Record<string, string> = {}) {
  app = await mountApp({ api, storage, routes: routesKeeping(SERVICE, CHAT, AGREEMENTS, ENTERPRISE, MARKS) })
  await app.open(url)
}
/**
 * Looks in the whole document instead of app.top(). Without a drawn sheet it gives undefined, so a
 * missing entry fails the comparison instead of passing as an empty label.
 */
const sheetEntry = () => document.querySelector('.call-sheet .van-action-sheet__item')?.textContent?.trim()

describe('customer service', () => {
  it('the hotline popup stays under the call sheet; the entry dials the loaded number', async () => {
    await open(`/${SERVICE}`)
    expect(at(app.sent('customerService'), 0).body).toBeUndefined()
    await app.tap('客服热线')
    await app.tap('ZelvoApp官方客服')
    expect(sheetEntry()).toBe('呼叫 400-800-1234')
    document.querySelector<HTMLElement>('.call-sheet .van-action-sheet__item')!.click()
    await app.flush()
    expect(app.platform.calls).toEqual(['400-800-1234'])
    // Checked after the call was placed: choosing the entry must not hide the popup underneath.
    const hotline = document.querySelector<HTMLElement>('.hotline')!
    expect(hotline.style.display).not.toBe('none')
  })

  it('without a usable reply the entry reads "呼叫" and dials nothing', async () => {
    // With no reply there is no number to append, so the label is the bare verb and the click must
    // leave platform.calls empty.
    await open(`/${SERVICE}`, { customerService: 'drop' })
    await app.tap('客服热线')
    await app.tap('ZelvoApp官方客服')
    expect(sheetEntry()).toBe('呼叫')
    document.querySelector<HTMLElement>('.call-sheet .van-action-sheet__item')!.click()
    await app.flush()
    expect(app.platform.calls).toEqual([])
  })

  it('"在线客服" opens the chat page: the server\'s page in a web view, no token in its address', async () => {
    // A token is stored on purpose: without one, the later check that the web view address doesn't
    // contain it would prove nothing.
    await open(`/${SERVICE}`, {}, { userToken: 'sandbox-token-1' })
    await app.tap('在线客服')
    expect(app.stack().at(-1)).toBe(CHAT)
    expect(app.platform.webViews).toHaveLength(1)
    expect(at(app.platform.webViews, 0).url).toMatch(/index\/index\/chat\.html$/)
    expect(at(app.platform.webViews, 0).url).not.toContain('sandbox-token-1')
    // One bar, the screen's own.
    expect(app.top().querySelectorAll('h1')).toHaveLength(1)
  })
})

describe('agreements and enterprise purchase', () => {
  it('all agreements at once; a row opens its content with type 1', async () => {
    await open(`/${AGREEMENTS}`)
    // One request with a very high limit takes the place of paging. With nothing in storage the
    // body carries userToken as false, not as a missing key or an empty string.
    expect(app.sent('contentsList').map((r) => r.body)).toEqual([{ column_id: 6, page: 1, limit: 99999, keyword: '', userToken: false }])
    await app.tap('隐私政策')
    expect(app.navigations.at(-1)?.url).toBe('pages/notice/notice_detail?the_text=4&type=1')
  })

  it('no rows: only the picture', async () => {
    await open(`/${AGREEMENTS}`, { contentsList: ok<ContentItem[]>([]) })
    expect(app.top().querySelectorAll('.row')).toHaveLength(0)
    expect(app.top().querySelector('.decor')).not.toBeNull()
  })

  it('the enterprise article 10, with the login filled in; the share icon opens the panel with its defaults', async () => {
    await open(`/${ENTERPRISE}`, {}, { userToken: 'sandbox-token-1' })
    // Same field as in the agreements request, but with a login stored the body carries the token
    // itself.
    expect(app.sent('contentsInfo').map((r) => r.body)).toEqual([{ id: 10, userToken: 'sandbox-token-1' }])
    expect(app.text()).toContain('企业、机关单位批量采购')
    app.top().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await app.flush()
    // Searched in document.body, so the check holds wherever in the document the panel is drawn.
    expect(document.body.textContent).toContain('分享好友')
  })

  it('a failing article says so with its share icon still there; 重新加载 tries again', async () => {
    // tries++ yields the old value: the first request sees 0 and gets the refusal, the one after
    // 重新加载 sees 1 and is passed on to the sandbox.
    let tries = 0
    await open(`/${ENTERPRISE}`, {
      contentsInfo: () => (tries++ === 0 ? { status: 1, message: '内容不存在', data: null as never } : 'sandbox'),
    })
    expect(app.toasts).toEqual(['内容不存在'])
    expect(app.text()).toContain('企业采购加载失败')
    expect(app.top().querySelector('[aria-label="分享"]')).not.toBeNull()
    await app.tap('重新加载')
    expect(app.text()).toContain('企业、机关单位批量采购')
  })
})

describe('marks', () => {
  // The two picture addresses differ only by "-off", so comparing src tells which of them a card
  // uses.
  const mark = (id: number, is_marking: number): Mark => ({
    id,
    name: `标识${id}`,
    content: `说明${id}`,
    image_url: `https://pic.test/${id}.png`,
    n_image_url: `https://pic.test/${id}-off.png`,
    is_marking,
  })
  // Only instruction_list is filled; the cast hides that the other UserInfo fields are absent at
  // run time.
  const info = (list: Mark[]) => ok({ instruction_list: list } as UserInfo)
  const apply = () => app.top().querySelector<HTMLButtonElement>('.apply')!

  it('each card shows the lit picture; the button follows the shown mark', async () => {
    // Mark 2 has is_marking 0 and still has to show image_url, not n_image_url. The button goes by
    // the mark on show, here mark 1, which is already lit.
    await open(`/${MARKS}`, { getInfo: info([mark(1, 1), mark(2, 0)]) }, { userToken: 'sandbox-token-1' })
    const pictures = [...app.top().querySelectorAll<HTMLImageElement>('.picture')].map((img) => img.getAttribute('src'))
    expect(pictures).toEqual(['https://pic.test/1.png', 'https://pic.test/2.png'])
    expect(apply().textContent?.trim()).toBe('已点亮')
    apply().click()
    await app.flush()
    // For a lit mark the button leads nowhere; the test below covers the case where it opens
    // customer service.
    expect(app.stack().at(-1)).toBe(MARKS)
  })

  it('no marks: "申请点亮" opens customer service', async () => {
    await open(`/${MARKS}`, { getInfo: info([]) }, { userToken: 'sandbox-token-1' })
    expect(apply().textContent?.trim()).toBe('申请点亮')
    apply().click()
    await app.flush()
    expect(app.stack().at(-1)).toBe(SERVICE)
  })
})
