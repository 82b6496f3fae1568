// Article screens whose reply came with no text: they say so, never a blank page and never a retry.
import { describe, expect, it } from 'vitest'
import type { ScriptedApi } from '@/test/harness'
import { mountApp } from '@/test/harness'

const TOKEN = 'sandbox-token-1'

/** The sandbox's own reply to the content endpoint, with its text blanked. */
const blankContent: ScriptedApi = {
  // The text is replaced by tags around a single blank, so a screen that merely tested for an
  // empty string would take it for an article. The other fields keep the sandbox's values, and a
  // reply without data passes through unchanged.
  contentsInfo: async (_body, sandbox) => {
    const reply = await sandbox()
    return reply.data ? { ...reply, data: { ...reply.data, vice_data: { ...reply.data.vice_data, content: '<p><b> </b></p>' } } } : reply
  },
  // Here the content is an empty string, the other form of a missing text.
  crowdfundingShop: async (_body, sandbox) => {
    const reply = await sandbox()
    return reply.data ? { ...reply, data: { ...reply.data, content: '' } } : reply
  },
}

describe('an article that came without text', () => {
  it.each([
    ['/pages/mine/SignIn_Rules', '暂无签到规则'],
    ['/pages/zhongchou/wenhao', '暂无预约购帮助'],
    ['/pages/zhongchou/store_info?id=101', '暂无商家信息'],
    ['/pages/mine/setting/AboutUs', '暂无关于我们'],
    ['/pages/mine/Enterprise_Purchase', '暂无企业采购'],
    ['/pages/notice/notice_detail?the_text=27', '暂无详情'],
    ['/pages/Merchant_Center/setting/ClosedShop_first', '暂无闭店须知'],
  ])('%s says %s', async (url, text) => {
    const app = await mountApp({ api: blankContent, storage: { userToken: TOKEN } })
    await app.open(url)
    await app.flush()
    // The empty state is looked up in the top screen only, while the failure text must be absent
    // from the whole app.
    expect(app.top().querySelector('[data-load-state="empty"]')?.textContent).toContain(text)
    expect(app.text()).not.toContain('加载失败')
  })

  // The counterpart without a scripted reply: it shows that the empty state above comes from the
  // blanked text and not from the screen itself.
  it('with its text, the article shows and no empty state', async () => {
    const app = await mountApp({ storage: { userToken: TOKEN } })
    await app.open('/pages/mine/SignIn_Rules')
    await app.flush()
    expect(app.top().querySelector('[data-load-state="empty"]')).toBeNull()
    expect(app.top().querySelector('.body')?.textContent?.trim()).not.toBe('')
  })
})
