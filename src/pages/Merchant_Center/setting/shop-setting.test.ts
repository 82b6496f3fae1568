// The shop profile, its field editor and the shop closing against the sandbox: member 4's shop has no
// hours and no main category and meets every closing condition; member 1's shop fails two.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type TestApp } from '@/test/harness'
import { advance, click, typeInto } from '@/test/actions'

let app: TestApp
const OWNER_4 = 'sandbox-token-4'

// Only the named timer functions and Date are faked, so promises still settle by themselves while
// delays wait for advance.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }))

async function openAs(token: string, url: string) {
  // The token is the sandbox's before the app sends it: an unknown one ends the login.
  app = await mountApp()
  // The session is registered after the mount, which creates the sandbox, and before the open,
  // which sends the first requests. It is added on every call, even when the test opens the screen
  // with another token.
  app.sandbox.state.sessions.set(OWNER_4, 4)
  app.storage.set('userToken', token)
  await app.open(url)
  // Advancing by zero lets due timers and pending replies finish, so tests start from a loaded
  // screen.
  await advance(app, 0)
}

/**
 * Matches the whole trimmed title, so a longer title containing the same words is not picked up. A
 * row that is absent gives undefined, which fails a toBe check instead of throwing.
 */
const cellValue = (title: string) =>
  [...app.top().querySelectorAll('.van-cell')]
    .find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)
    ?.querySelector('.van-cell__value')
    ?.textContent?.trim()
/**
 * Reads the newest request only. It gives undefined when none was sent, and the cast hides that
 * from the type checker.
 */
const lastBody = (endpoint: Parameters<TestApp['sent']>[0]) => app.sent(endpoint).at(-1)?.body as Record<string, unknown>
const toasts = () => app.toasts

describe('shop profile', () => {
  it('shows the rows, saves the hours with the notice empty and reloads on RefreshInfo', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/Shop_Info')
    expect(cellValue('营业时间')).toBe('未设置')
    expect(cellValue('主营类目')).toBe('未设置')
    expect(cellValue('商家名称')).toBe('悦享烘焙')
    await app.tap('营业时间')
    expect(document.querySelectorAll('.van-picker-column')).toHaveLength(7)
    // The count is taken before the save, so the later check proves exactly one more load, however
    // many the opening needed.
    const fetched = app.sent('shopInfo').length
    // Every column opens at its first entry while no hours are set.
    await click(app, document.querySelector('.van-picker__confirm'))
    await advance(app, 0)
    const body = lastBody('shop_update')
    // Saving the hours from the profile sends the name, picture and notice as empty strings, and
    // the keywords not at all. The field editor differs: it sends the stored values along with the
    // changed one.
    expect(body).toMatchObject({ startdt: '00:00', enddt: '00:00', announcement: '', image_uri: '', name: '' })
    expect(body).not.toHaveProperty('keyword_list')
    expect(toasts()).toContain('修改成功')
    expect(app.sent('shopInfo').length).toBe(fetched + 1)
    expect(cellValue('营业时间')).toBe('00:00~00:00')
  })

  it('"我要闭店": opens the notice while no application is in, then says one was submitted', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/Shop_Info')
    await app.tap('我要闭店')
    await advance(app, 0)
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/setting/ClosedShop_first')
    // Replaces the whole closing slice so that member 4 counts as having applied. The screen is
    // opened again afterwards, and the same row now ends in a toast with the stack unchanged.
    app.sandbox.state.slices.set('shopClosing', { applied: new Set([4]) })
    await app.open('/pages/Merchant_Center/setting/Shop_Info')
    await advance(app, 0)
    await app.tap('我要闭店')
    await advance(app, 0)
    expect(toasts()).toContain('您已提交过闭店申请了')
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/setting/Shop_Info')
  })

  it('"主营类目" opens the category editor', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/Shop_Info')
    await app.tap('主营类目')
    await advance(app, 0)
    expect(app.stack().at(-1)).toBe('pages/Merchant_Center/setting/setting_Detail')
    expect(app.navigations.at(-1)?.url).toContain('type=category')
  })
})

describe('field editor', () => {
  it('the category editor: a parent without children says so; a chosen child is saved with the whole record', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/setting_Detail?type=category')
    await app.tap('本地服务')
    // A parent with no children answers with a toast, and the next tap can choose another parent
    // straight away.
    expect(toasts()).toContain('该分类下暂无子分类')
    await app.tap('美食餐饮')
    // The picker loads with its first use.
    await vi.waitFor(() => expect(document.querySelector('.van-picker__confirm')).not.toBeNull())
    await click(app, document.querySelector('.van-picker__confirm'))
    await app.tap('完成')
    await advance(app, 0)
    const body = lastBody('shop_update')
    // Only the category was chosen here. The name, the unset hours and the joined keywords come
    // from the loaded record.
    expect(body).toMatchObject({ category_id: 1, name: '悦享烘焙', startdt: '', enddt: '', keyword_list: '面包,蛋糕' })
    expect(toasts()).toContain('修改成功')
    // The editor stays open after the success toast and has left the stack once 500 ms have
    // passed.
    await advance(app, 500)
    expect(app.stack().at(-1)).not.toBe('pages/Merchant_Center/setting/setting_Detail')
  })

  it('keywords: seven characters are added, eight refused; the save sends them joined', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/setting_Detail?type=keywords')
    // This word has exactly seven characters and is the longest accepted; the next one has eight.
    // Neither entry fires blur, so adding must work from the typed text alone.
    await typeInto(app, '添加行业关键词(限7个字)', '法式天然酵种包', { blur: false })
    await app.tap('添加')
    await typeInto(app, '添加行业关键词(限7个字)', '法式天然酵种面包', { blur: false })
    await app.tap('添加')
    expect(toasts()).toContain('关键词仅限7个字')
    expect(app.text()).toContain('法式天然酵种包')
    await app.tap('完成')
    await advance(app, 0)
    // The new word goes after the two stored ones, joined by commas. The refused word is absent,
    // so a refusal leaves the list as it was.
    expect(lastBody('shop_update')).toMatchObject({ keyword_list: '面包,蛋糕,法式天然酵种包' })
  })

  it('the qualifications are read only: no "完成", a tap previews from that picture', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/setting_Detail?type=honor')
    expect(app.text()).not.toContain('完成')
    const pictures = app.top().querySelectorAll<HTMLElement>('.honor button')
    expect(pictures).toHaveLength(2)
    await click(app, pictures[1])
    // The index counts from zero, so the second picture opens the preview at 1.
    expect(app.platform.previews.at(-1)).toMatchObject({ current: 1 })
  })
})

describe('shop closing', () => {
  it('a shop that fails a condition: a cross, the prompt, and "回商家中心" leaves the merchant centre alone', async () => {
    await openAs('sandbox-token-1', '/pages/Merchant_Center/setting/ClosedShop_second')
    expect(app.top().querySelectorAll('.unmet')).toHaveLength(2)
    expect(app.text()).toContain('不符合闭店条件')
    await app.tap('回商家中心')
    await advance(app, 0)
    // Comparing the whole stack shows that the closing screens were removed, not just covered by
    // another page.
    expect(app.stack()).toEqual(['pages/Merchant_Center/Merchant_Center'])
  })

  it('the application: reason 4 from the box, an invalid code phone sends nothing, the printed code closes', async () => {
    await openAs(OWNER_4, '/pages/Merchant_Center/setting/ClosedShop_second')
    expect(app.top().querySelectorAll('.met')).toHaveLength(4)
    await app.tap('下一步')
    await advance(app, 0)
    // Seven digits are not a valid mobile number, so the check stops the request before any code
    // is asked for.
    await typeInto(app, '请输入您的手机号码', '1380000')
    await app.tap('发送验证码')
    expect(app.sent('verify')).toHaveLength(0)
    expect(toasts()).toContain('请输入正确的手机号码')
    await typeInto(app, '请输入您的姓名', '张三')
    await typeInto(app, '请输入银行', '工商银行')
    await typeInto(app, '请输入银行卡号', '6222020200112233')
    await typeInto(app, '请输入银行留存电话号码', '13800000004')
    await typeInto(app, '可打电话或网上查询', '1234')
    // Focusing the box is what selects the last reason; no option is tapped in this test, yet the
    // application is sent with type 4.
    app.top().querySelector<HTMLTextAreaElement>('textarea')!.dispatchEvent(new Event('focus'))
    await app.flush()
    await app.tap('确认提交')
    // The contact phone is still the invalid one and the code is empty, yet the prompt is about
    // the reason, so the reason is checked ahead of both.
    expect(toasts().at(-1)).toBe('请输入您的原因')
    const box = app.top().querySelector<HTMLTextAreaElement>('textarea[placeholder="请输入您的原因"]')!
    box.value = '店面搬迁'
    box.dispatchEvent(new Event('input', { bubbles: true }))
    await app.flush()
    await typeInto(app, '请输入您的手机号码', '13800000004')
    await app.tap('发送验证码')
    await advance(app, 0)
    // The sandbox keeps its issued codes by phone number. The code therefore exists only after the
    // valid request above, and must be looked up under the same number.
    const codes = (app.sandbox.state.slices.get('account') as { codes: Map<string, { code: string }> }).codes
    await typeInto(app, '请输入验证码', codes.get('13800000004')!.code)
    await app.tap('确认提交')
    await advance(app, 0)
    expect(lastBody('apply_close_shop')).toMatchObject({ type: 4, type_txt: '其他原因', reason: '店面搬迁', phone: '13800000004' })
    expect(app.modals.at(-1)).toMatchObject({ content: '提交成功' })
    await advance(app, 0)
    // Once the modal is answered the stack is rebuilt with a single page, so going back cannot
    // return to the form.
    expect(app.stack()).toEqual(['pages/mine/mine'])
  })
})
