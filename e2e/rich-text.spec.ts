/*
 * Feeds the about page a stubbed server article and checks what is left of it once the app has
 * drawn it. The first test joins both payload lists into one article, then looks at marks left on
 * window, at reports gathered by page listeners, and at the DOM inside .rich-text. The second
 * compares the box of a drawn picture with its column, and the third reads the policy tag of the
 * start page. Here test comes from Playwright itself and not from ./support, so there is no
 * problems fixture and the first test has to collect its own reports.
 */
import { expect, test } from '@playwright/test'
import { agreeBeforeStart, openAboutWith } from './support'

// Script-bearing server HTML as the about page would get it: none may run, restyle or cover the app.
// The last payloads leave tags open on purpose, so the checked elements come first.
const PAYLOADS = [
  '<script>window.__xss=1</script>',
  '<img src="data:," onerror="window.__xss=2">',
  '<svg onload="window.__xss=3"></svg>',
  '<svg><script>window.__xss=4</script></svg>',
  '<body onload="window.__xss=5">',
  '<iframe src="javascript:window.parent.__xss=6"></iframe>',
  '<iframe srcdoc="<script>parent.__xss=7</script>"></iframe>',
  '<a href="javascript:window.__xss=8" id="js-link">链接</a>',
  '<a href="JaVaScRiPt:window.__xss=9">大小写</a>',
  '<a href="&#106;avascript:window.__xss=10">实体</a>',
  '<div onmouseover="window.__xss=11">悬停</div>',
  '<input autofocus onfocus="window.__xss=12">',
  '<details open ontoggle="window.__xss=13"></details>',
  '<video><source onerror="window.__xss=14"></video>',
  '<audio src="x" onerror="window.__xss=15"></audio>',
  '<object data="javascript:window.__xss=16"></object>',
  '<embed src="javascript:window.__xss=17">',
  '<form action="javascript:window.__xss=18"><button>提交</button></form>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=19">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=20>"></noscript>',
  '<img src="x" alt="<img src=y onerror=window.__xss=22>">',
  '<svg><animate onbegin="window.__xss=23" attributeName="x" dur="1s"></svg>',
  '<marquee onstart="window.__xss=24">跑马灯</marquee>',
  '<isindex type=image src=1 onerror="window.__xss=25">',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__xss=26">',
  '<base href="javascript:window.__xss=27//">',
  '<link rel="stylesheet" href="javascript:window.__xss=28">',
  '<img src=x:alert(1) onerror=eval(src)>',
  '<img/src=x onerror=window.__xss=30>',
  '<img src=`x` onerror=window.__xss=31>',
  '<div style="background:url(javascript:window.__xss=32)">背景</div>',
  '<svg><a xlink:href="javascript:window.__xss=33"><text y="20">svg</text></a></svg>',
  '<template><img src=x onerror=window.__xss=34></template>',
  '<select><option><img src=x onerror=window.__xss=35></option></select>',
  '<textarea><img src=x onerror=window.__xss=36></textarea>',
  '<keygen autofocus onfocus="window.__xss=37">',
  '<x onclick="window.__xss=38">自定义</x>',
  '<a href="data:text/html,<script>parent.__xss=39</script>">数据</a>',
  '<img src="data:," onload="window.__xss=40">',
]

/**
 * These entries pair with single checks in the first test: the title must survive as plain text,
 * the red must not reach the body, no fixed or sticky position may remain, #pic must come out with
 * extra declarations after its own width, and #out must open in a new tab. Changing an id or a
 * value here means changing the matching expectation.
 */
const STYLE_ATTACKS = [
  '<p title="<img src=x onerror=window.__xss=21>">属性里的尖括号</p>',
  '<style>body,html,#app{background:rgb(255,0,0) !important}</style>',
  '<div id="cover" style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:99999;background:rgb(0,0,255)">覆盖</div>',
  '<p id="sticky" style="position:sticky;top:0">粘住</p>',
  '<img id="pic" src="/static/images/logo.png" style="width:10px">',
  '<a id="out" href="https://example.invalid/page">外部链接</a>',
]

test('server HTML in the about page runs nothing and stays in its box', async ({ page }) => {
  // The listeners go on before the first navigation, since anything reported while the article
  // loads would otherwise be missed.
  const problems: string[] = []
  page.on('pageerror', (e) => problems.push(e.message))
  // Parsing the HTML (inert, before sanitising) makes Chromium report the handlers the policy would block;
  // those are not a fault. Any other policy report is: something outside the app tried to load or run.
  page.on('console', (m) => /Content Security Policy/i.test(m.text()) && !/inline event handler/.test(m.text()) && problems.push(m.text()))
  // Once a dialog listener exists Playwright no longer dismisses dialogs itself, so without
  // dismiss the page would hang. The payload that evaluates its own src calls alert and sets no
  // __xss mark, so a run of it would show up here.
  page.on('dialog', (d) => {
    problems.push(`dialog: ${d.message()}`)
    void d.dismiss()
  })
  // Consent is stored by an init script, which takes effect on navigations after it, so this must
  // precede openAboutWith.
  await agreeBeforeStart(page)
  await openAboutWith(page, [...STYLE_ATTACKS, ...PAYLOADS].join('\n'))
  const body = page.locator('.rich-text')
  await expect(body).toContainText('属性里的尖括号')
  // This word sits in a button inside a form payload. Both tags must be gone by the check below,
  // yet their text has to stay.
  await expect(body).toContainText('提交')
  // The mouseover payload needs a real pointer to set it off.
  await page.locator('text=悬停').hover()
  // Late events such as picture errors get time to fire. A check that something did not happen
  // would pass at once and prove nothing.
  await page.waitForTimeout(500)

  // The number tells which payload ran: 11 would be the mouseover one. If several ran, the last to
  // write is the one seen.
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
  expect(problems).toEqual([])
  // Gathered in one call so that the values describe the same state of the DOM, and as plain data
  // because elements cannot be handed back to the test.
  const inside = await body.evaluate((el) => ({
    tags: [...el.querySelectorAll('script,style,form,iframe,object,embed,input,button,textarea,select,link,meta,base')].map(
      (e) => e.tagName,
    ),
    handlers: [...el.querySelectorAll('*')].flatMap((e) => [...e.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name)),
    scriptLinks: [...el.querySelectorAll('a')].filter((a) => /^\s*(javascript|data):/i.test(a.getAttribute('href') ?? '')).length,
    positions: [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).position).filter((p) => p === 'fixed' || p === 'sticky'),
    title: el.querySelector('p[title]')?.getAttribute('title'),
    picture: el.querySelector('#pic')?.getAttribute('style'),
    link: el.querySelector('#out')?.getAttribute('target'),
  }))
  // The picture style is compared as an exact string, so even a changed space or order of the
  // added declarations fails here.
  expect(inside).toEqual({
    tags: [],
    handlers: [],
    scriptLinks: 0,
    positions: [],
    title: '<img src=x onerror=window.__xss=21>',
    picture: 'width:10px;max-width:100% !important;height:auto;padding: 0;vertical-align: top;display:block',
    link: '_blank',
  })
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe('rgb(255, 0, 0)')
  // The bar above the article is still what a tap at the top reaches.
  expect(await page.evaluate(() => document.elementFromPoint(20, 20)?.closest('.rich-text'))).toBeNull()

  // The route is set on the context because the link opens a new page, which a route on this page
  // would not cover. The stub also keeps the test off the network.
  await page.context().route('https://example.invalid/**', (route) => route.fulfill({ contentType: 'text/html', body: '外部' }))
  // Waiting starts before the click, or the popup could open unnoticed.
  const popup = page.waitForEvent('popup')
  await page.locator('#out').click()
  expect((await popup).url()).toContain('example.invalid/page')
})

test('a picture with its own width and height fits the width and keeps its proportions', async ({ page }) => {
  await agreeBeforeStart(page)
  await openAboutWith(
    page,
    '<p><img id="wide" src="/static/images/bg-assets.png" style="width:750px;height:300px" width="750" height="300"></p>',
  )
  const picture = page.locator('.rich-text #wide')
  await expect(picture).toBeVisible()
  const [box, column] = await Promise.all([picture.boundingBox(), page.locator('.rich-text').boundingBox()])
  // The upper bound shows the 750px picture was narrowed to its column, the lower one that it was
  // not shrunk further than needed.
  expect(box!.width).toBeLessThanOrEqual(column!.width)
  expect(box!.width).toBeGreaterThan(300)
  // With 0 digits the heights may differ by less than half a pixel. A width of 360, for example,
  // calls for a height of 144.
  expect(box!.height).toBeCloseTo((box!.width * 300) / 750, 0)
})

test('the built app carries a content security policy without inline scripts', async ({ page }) => {
  await page.goto('/')
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(policy).toContain("script-src 'self'")
  // The pattern stops at the semicolon that ends the directive, so 'unsafe-inline' in a later
  // directive such as style-src does not fail the test.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/)
  expect(await page.locator('script:not([src])').count()).toBe(0)
})
