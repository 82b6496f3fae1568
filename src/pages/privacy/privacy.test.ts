/*
 * Follows the privacy consent from launch to its outcomes: agreeing, thinking again, or refusing
 * and quitting. Each test mounts its own app with the agreed flag and no scripted replies, then
 * reads the page stack, the platform's consent record and its quit count. The privacy screen sits
 * on top of the home tab, so leaving it shows up as a one-page stack.
 */
import { describe, expect, it } from 'vitest'
import { pressBack } from '@/runtime'
import { mountApp, type TestApp } from '@/test/harness'

let app: TestApp

describe('start-up and privacy consent', () => {
  it('without consent, launch puts the privacy screen over the home tab', async () => {
    app = await mountApp({ agreed: false })
    expect(app.stack()).toEqual(['pages/index/index', 'pages/privacy/privacy'])
    expect(app.text()).toContain('ZelvoApp隐私政策')
    expect(app.text()).toContain('请您阅读并同意《用户协议》、《隐私政策》和《ZelvoApp商家入驻协议》')
  })

  it('with consent, launch leaves the home tab alone', async () => {
    app = await mountApp({ agreed: true })
    expect(app.stack()).toEqual(['pages/index/index'])
  })

  it('"同意" records consent and switches to the home tab', async () => {
    app = await mountApp({ agreed: false })
    await app.tap('同意')
    expect(app.platform.consent.isAgreed()).toBe(true)
    expect(app.stack()).toEqual(['pages/index/index'])
    // The last navigation must be a tab switch, which empties the stack above the home tab instead
    // of adding another page.
    expect(app.navigations.at(-1)).toEqual({ kind: 'switchTab', url: 'pages/index/index' })
  })

  it('"不同意" asks; "再想想" keeps the screen', async () => {
    app = await mountApp({ agreed: false })
    await app.tap('不同意')
    expect(app.text()).toContain('您需要同意相关政策条款方可使用本软件')
    await app.tap('再想想')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/privacy/privacy'])
    // Opening the question must not decide anything yet: no quit is counted and consent stays as
    // it was.
    expect(app.platform.quitCount).toBe(0)
    expect(app.platform.consent.isAgreed()).toBe(false)
  })

  it('"不同意并退出" withdraws consent and quits', async () => {
    app = await mountApp({ agreed: false })
    // Consent is given first, so that the false expected below proves a withdrawal and not merely
    // the starting state.
    app.platform.consent.agree()
    await app.tap('不同意')
    await app.tap('不同意并退出')
    expect(app.platform.consent.isAgreed()).toBe(false)
    expect(app.platform.quitCount).toBe(1)
  })

  it('the back key does nothing there', async () => {
    app = await mountApp({ agreed: false })
    // The result kept means the press was consumed by the screen; the stack check confirms that no
    // page was popped.
    expect(await pressBack()).toBe('kept')
    expect(app.stack()).toEqual(['pages/index/index', 'pages/privacy/privacy'])
  })

  it.each([
    ['《用户协议》', 'pages/notice/notice_detail?the_text=1&type=1'],
    ['《隐私政策》', 'pages/notice/notice_detail?the_text=4&type=1'],
    ['《ZelvoApp商家入驻协议》', 'pages/notice/notice_detail?the_text=31&type=1'],
  ])('%s opens the content detail', async (link, url) => {
    app = await mountApp({ agreed: false })
    await app.tap(link)
    expect(app.navigations.at(-1)).toEqual({ kind: 'navigateTo', url })
  })

  it('cache clearing leaves the consent', async () => {
    app = await mountApp({ agreed: true })
    // Clearing the app's storage must not touch the consent, otherwise the privacy screen would
    // come back at the next launch.
    await app.storage.clear()
    expect(app.platform.consent.isAgreed()).toBe(true)
  })
})
